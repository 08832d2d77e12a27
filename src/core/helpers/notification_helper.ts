import { printDateTime } from '@/core/bloc/equatable';
import type {
  LocalNotifications,
  NotificationChannelSettings,
  NotificationTap,
} from '@/core/platform/local_notifications';
import { localTimeZone, systemClock, type Clock, type LocalTimeZone } from '@/core/platform/time_zone';
import { logger } from '@/core/utils/logger';

/** The app's default notification icon. */
export const NOTIFICATION_ICON = '@drawable/ic_logo';
/** Group key of the general channel: the product name in lower case. */
export const NOTIFICATION_GROUP_KEY = 'lumara by zelvani';
/** Payloads of shown push messages (nothing reads them back). */
export const BACKGROUND_PUSH_PAYLOAD = '2';
export const FOREGROUND_PUSH_PAYLOAD = '3';

/** Channel "0": everything shown at once. */
export const GENERAL_CHANNEL: NotificationChannelSettings = {
  id: '0',
  name: 'Lumara',
  description: 'Lumara by Zelvani',
  vibration: true,
  lights: false,
  showBadge: true,
};

/**
 * The prayer rows in order; a row's index is its reminder's notification id.
 * @public the prayer-times page lists them
 */
export const REMINDER_NAMES = ['Imsak', 'Subuh', 'Syuruq', 'Dzuhur', 'Ashar', 'Maghrib', 'Isya'] as const;
export const REMINDER_SOUND = 'adzan';
export const REMINDER_IOS_SOUND = 'adzan.caf';

/** The reminder channel of one prayer row; its id is the row's name. */
export function reminderChannel(name: string): NotificationChannelSettings {
  return {
    id: name,
    name: 'Reminder notifications',
    description: 'Remember about it',
    sound: REMINDER_SOUND,
    vibration: true,
    lights: false,
    showBadge: true,
  };
}

/** What a reminder needs of a prayer row. */
export interface ReminderRow {
  name: string;
  /** Clock time "HH:mm". */
  time: string;
  isPrayer: boolean;
}

export function reminderTitle(row: Pick<ReminderRow, 'name' | 'isPrayer'>): string {
  return row.isPrayer ? `Waktunya sholat ${row.name}` : `Waktunya ${row.name}`;
}

export function reminderBody(row: Pick<ReminderRow, 'name' | 'isPrayer'>): string {
  return `Sudah saatnya ${row.isPrayer ? `sholat ${row.name}` : row.name}`;
}

/** Where iOS is told to present pushes that arrive in the foreground. */
export interface ForegroundPresentation {
  setForegroundPresentation(options: { alert: boolean; badge: boolean; sound: boolean }): Promise<void>;
}

/** Handler of notification taps, running or not: a tap only opens the app. */
export function notificationTapBackground(_response: NotificationTap): void {}

function clockPart(text: string | undefined, max: number): number {
  const value = /^\s*\d{1,2}\s*$/.test(text ?? '') ? Number.parseInt(text as string, 10) : Number.NaN;
  return value >= 0 && value <= max ? value : Number.NaN;
}

export interface LocalNotificationServiceOptions {
  clock?: Clock;
  timeZone?: LocalTimeZone;
  messaging?: ForegroundPresentation;
}

/**
 * Posting and scheduling on the one local-notifications plugin of the process. Every
 * operation awaits the platform and lets its failure reach the caller, so nothing reports a
 * reminder that was never armed.
 */
export class LocalNotificationService {
  private readonly clock: Clock;
  private readonly timeZone: LocalTimeZone;
  private readonly messaging?: ForegroundPresentation;

  constructor(
    readonly plugin: LocalNotifications,
    options: LocalNotificationServiceOptions = {},
  ) {
    this.clock = options.clock ?? systemClock;
    this.timeZone = options.timeZone ?? localTimeZone;
    this.messaging = options.messaging;
  }

  async initNotifications(): Promise<void> {
    await this.plugin.initialize({ androidIcon: NOTIFICATION_ICON, onTap: notificationTapBackground });
    // Only iOS acts on this; Android always hands foreground pushes to the app.
    await this.messaging?.setForegroundPresentation({ alert: true, badge: true, sound: true });
  }

  /**
   * On Android: asks to post notifications and, without waiting for that answer, to schedule
   * exact alarms. Never rejects: a refused or failed prompt is logged.
   */
  requestPermissionsAndroid(): Promise<void> {
    if (!this.plugin.isAndroid) return Promise.resolve();
    const quietly = (ask: () => Promise<boolean>, what: string) =>
      ask().then(
        () => undefined,
        (error: unknown) => logger.log(`${what} permission request failed`, { error }),
      );
    const post = quietly(() => this.plugin.requestPostPermission(), 'notification');
    const exact = quietly(() => this.plugin.requestExactAlarmPermission(), 'exact alarm');
    return Promise.all([post, exact]).then(() => undefined);
  }

  async showNotification(id: number, title: string, body: string, payload: string): Promise<void> {
    await this.plugin.show({
      id,
      channel: GENERAL_CHANNEL,
      title,
      body,
      payload,
      groupKey: NOTIFICATION_GROUP_KEY,
    });
  }

  async scheduleNotification(
    id: number,
    channelId: string,
    title: string,
    body: string,
    time: Date,
  ): Promise<void> {
    await this.plugin.scheduleDaily({
      id,
      channel: reminderChannel(channelId),
      title,
      body,
      payload: '',
      firstAt: this._setTimeSchedule(time),
      iosSound: REMINDER_IOS_SOUND,
    });
  }

  /**
   * The next occurrence, in the local zone, of the clock time of `time`: today at that hour
   * and minute (seconds 0), or 24 hours later when that has already begun.
   */
  _setTimeSchedule(time: Date): Date {
    const now = this.timeZone.now(this.clock);
    let scheduled = this.timeZone.at(
      now.getFullYear(),
      now.getMonth(),
      now.getDate(),
      time.getHours(),
      time.getMinutes(),
    );
    // 24 hours of elapsed time, not one calendar day (they differ across a DST change).
    if (scheduled.getTime() < now.getTime())
      scheduled = this.timeZone.inZone(scheduled.getTime() + 86_400_000);
    logger.log(`scheduledDate.....${printDateTime(scheduled)}`);
    return scheduled;
  }

  async turnOffNotificationById(id: number): Promise<void> {
    await this.plugin.cancel(id);
  }

  /**
   * Arms the daily reminder of one prayer row under notification id `id`. Rejects when the
   * row's time is not a clock time or the platform refuses the schedule.
   */
  async enableAlarmNotification(row: ReminderRow, id: number): Promise<void> {
    const pieces = row.time.split(':');
    const hour = clockPart(pieces[0], 23);
    const minute = clockPart(pieces[pieces.length - 1], 59);
    if (pieces.length < 2 || Number.isNaN(hour) || Number.isNaN(minute)) {
      throw new Error(`Jam pengingat ${row.name} tidak valid: "${row.time}"`);
    }
    const today = this.clock();
    const time = new Date(today.getFullYear(), today.getMonth(), today.getDate(), hour, minute);
    logger.log(`scheduledDate..enableAlarmNotification.....${printDateTime(time)}`);
    await this.scheduleNotification(id, row.name, reminderTitle(row), reminderBody(row), time);
  }

  /** Cancels the reminder with id `id`; a failed cancellation reaches the caller. */
  async disableAlarmNotification(id: number): Promise<void> {
    await this.turnOffNotificationById(id);
  }
}
