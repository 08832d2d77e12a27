/** Android notification channel settings the app posts on. */
export interface NotificationChannelSettings {
  id: string;
  name: string;
  description: string;
  /** Android sound resource name without extension; absent = the channel's default sound. */
  sound?: string;
  vibration: boolean;
  lights: boolean;
  showBadge: boolean;
}

/** A notification shown at once. */
export interface ImmediateNotification {
  id: number;
  channel: NotificationChannelSettings;
  title: string;
  body: string;
  payload: string;
  /** Android group key; every notification of the group alerts. */
  groupKey?: string;
}

/** A reminder that fires first at `firstAt` and then every day at the same clock time. */
export interface DailyNotification {
  id: number;
  channel: NotificationChannelSettings;
  title: string;
  body: string;
  payload: string;
  firstAt: Date;
  /** iOS sound file of the reminder ("adzan.caf"). */
  iosSound?: string;
}

/** A tap on a posted notification. */
export interface NotificationTap {
  id: number;
  payload?: string;
}

export interface NotificationsInitOptions {
  /** Android default small icon resource, e.g. "@drawable/ic_logo". */
  androidIcon: string;
  /** Called for taps while the app runs and for taps that opened it. */
  onTap: (tap: NotificationTap) => void;
}

/**
 * The device's local notifications: channels, immediate posts, exact daily reminders,
 * cancellation and the Android permission prompts. Rejections reach the caller.
 */
export abstract class LocalNotifications {
  /** Android asks for the post and exact-alarm permissions at run time; other platforms do not. */
  abstract readonly isAndroid: boolean;
  abstract initialize(options: NotificationsInitOptions): Promise<void>;
  /** Creates the channel when it does not exist; an existing channel keeps its settings. */
  abstract ensureChannel(channel: NotificationChannelSettings): Promise<void>;
  abstract show(notification: ImmediateNotification): Promise<void>;
  /** Schedules (or replaces, under the same id) an exact daily reminder. */
  abstract scheduleDaily(notification: DailyNotification): Promise<void>;
  /** Cancels a shown notification or a schedule; nothing happens when there is none. */
  abstract cancel(id: number): Promise<void>;
  /** Android 13+: asks to post notifications. Answers whether it is granted. */
  abstract requestPostPermission(): Promise<boolean>;
  /** Android 12+: asks to schedule exact alarms. Answers whether it is granted. */
  abstract requestExactAlarmPermission(): Promise<boolean>;
}

const DAY_MS = 86_400_000;

/**
 * Local notifications in a browser: shown through the Notification API (when the page may),
 * reminders kept as timers of the open page. A closed tab has no reminders; that is the
 * browser's limit, not a fault of the schedule.
 */
export class WebLocalNotifications extends LocalNotifications {
  readonly isAndroid = false;
  private onTap?: (tap: NotificationTap) => void;
  private readonly channels = new Map<string, NotificationChannelSettings>();
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  private readonly open = new Map<number, Notification>();

  constructor(private readonly now: () => number = () => Date.now()) {
    super();
  }

  private get api(): typeof Notification | undefined {
    return typeof Notification === 'undefined' ? undefined : Notification;
  }

  async initialize(options: NotificationsInitOptions): Promise<void> {
    this.onTap = options.onTap;
  }

  async ensureChannel(channel: NotificationChannelSettings): Promise<void> {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async show(notification: ImmediateNotification): Promise<void> {
    await this.ensureChannel(notification.channel);
    this.post(notification.id, notification.title, notification.body, notification.payload);
  }

  async scheduleDaily(notification: DailyNotification): Promise<void> {
    await this.ensureChannel(notification.channel);
    // Browsers ask only in answer to a tap, which is what switching a reminder on is.
    const api = this.api;
    if (api?.permission === 'default') void api.requestPermission().catch(() => undefined);
    this.clearTimer(notification.id);
    const arm = (at: number) => {
      const timer = setTimeout(
        () => {
          this.post(notification.id, notification.title, notification.body, notification.payload);
          arm(at + DAY_MS);
        },
        Math.max(0, at - this.now()),
      );
      this.timers.set(notification.id, timer);
    };
    arm(notification.firstAt.getTime());
  }

  async cancel(id: number): Promise<void> {
    this.clearTimer(id);
    this.open.get(id)?.close();
    this.open.delete(id);
  }

  async requestPostPermission(): Promise<boolean> {
    const api = this.api;
    if (!api) return false;
    if (api.permission === 'granted') return true;
    return (await api.requestPermission()) === 'granted';
  }

  async requestExactAlarmPermission(): Promise<boolean> {
    return true;
  }

  /** Ids of the reminders this page keeps. */
  scheduledIds(): number[] {
    return [...this.timers.keys()];
  }

  private clearTimer(id: number) {
    const timer = this.timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this.timers.delete(id);
  }

  private post(id: number, title: string, body: string, payload: string) {
    const api = this.api;
    // Without the permission the browser shows nothing, as the device does.
    if (!api || api.permission !== 'granted') return;
    // The tag makes a second notification under the same id replace the first.
    const shown = new api(title, { body, tag: String(id), data: { payload } });
    shown.onclick = () => {
      shown.close();
      this.onTap?.({ id, payload });
    };
    this.open.set(id, shown);
  }
}
