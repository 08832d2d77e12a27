import type {
  Channel,
  LocalNotificationSchema,
  LocalNotificationsPlugin,
} from '@capacitor/local-notifications';
import { logger } from '@/core/utils/logger';
import {
  LocalNotifications,
  type DailyNotification,
  type ImmediateNotification,
  type NotificationChannelSettings,
  type NotificationsInitOptions,
} from './local_notifications';

// Importance.Max on Android; the plugin takes the raw level.
const IMPORTANCE_MAX = 5;
// Lock-screen visibility: public.
const VISIBILITY_PUBLIC = 1;

/** The resource name the plugin wants: "@drawable/ic_logo" → "ic_logo". */
function resourceName(icon: string): string {
  return icon.replace(/^@[a-z]+\//, '');
}

/** Local notifications on the device, through @capacitor/local-notifications. */
export class CapacitorLocalNotifications extends LocalNotifications {
  private plugin?: Promise<LocalNotificationsPlugin>;
  private readonly created = new Set<string>();
  private smallIcon?: string;

  constructor(readonly isAndroid: boolean) {
    super();
  }

  private load(): Promise<LocalNotificationsPlugin> {
    this.plugin ??= import('@capacitor/local-notifications').then((m) => m.LocalNotifications);
    return this.plugin;
  }

  async initialize(options: NotificationsInitOptions): Promise<void> {
    const plugin = await this.load();
    this.smallIcon = resourceName(options.androidIcon);
    await plugin.addListener('localNotificationActionPerformed', (action) => {
      const extra = action.notification.extra as { payload?: unknown } | undefined;
      options.onTap({
        id: action.notification.id,
        payload: typeof extra?.payload === 'string' ? extra.payload : undefined,
      });
    });
  }

  async ensureChannel(channel: NotificationChannelSettings): Promise<void> {
    if (this.created.has(channel.id)) return;
    const plugin = await this.load();
    // Android keeps an existing channel's settings whatever createChannel is given, so asking
    // again is harmless; the set only saves the round trip.
    const settings: Channel = {
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: IMPORTANCE_MAX,
      visibility: VISIBILITY_PUBLIC,
      sound: channel.sound,
      vibration: channel.vibration,
      lights: channel.lights,
    };
    await plugin.createChannel(settings);
    this.created.add(channel.id);
  }

  async show(notification: ImmediateNotification): Promise<void> {
    await this.ensureChannel(notification.channel);
    const plugin = await this.load();
    await plugin.schedule({ notifications: [this.schema(notification)] });
  }

  async scheduleDaily(notification: DailyNotification): Promise<void> {
    await this.ensureChannel(notification.channel);
    const plugin = await this.load();
    const at = notification.firstAt;
    // "on" with hour and minute re-arms an exact alarm after every delivery; "every: day"
    // would use Android's inexact repeating alarms. Its first trigger is the next occurrence of
    // that clock time, the same moment as `firstAt`.
    const result = await plugin.schedule({
      notifications: [
        {
          ...this.schema(notification),
          sound: notification.iosSound,
          schedule: { on: { hour: at.getHours(), minute: at.getMinutes() }, allowWhileIdle: true },
          isExactNotification: true,
        },
      ],
    });
    if (result.warning) {
      logger.log(`reminder ${notification.id} scheduled inexactly: ${result.warning.message}`);
    }
  }

  async cancel(id: number): Promise<void> {
    const plugin = await this.load();
    await plugin.cancel({ notifications: [{ id }] });
  }

  async requestPostPermission(): Promise<boolean> {
    const plugin = await this.load();
    const status = await plugin.requestPermissions();
    return status.display === 'granted';
  }

  async requestExactAlarmPermission(): Promise<boolean> {
    const plugin = await this.load();
    const current = await plugin.checkExactNotificationSetting();
    if (current.exact_alarm === 'granted') return true;
    const asked = await plugin.changeExactNotificationSetting();
    return asked.exact_alarm === 'granted';
  }

  private schema(notification: ImmediateNotification | DailyNotification): LocalNotificationSchema {
    return {
      id: notification.id,
      title: notification.title,
      body: notification.body,
      channelId: notification.channel.id,
      extra: { payload: notification.payload },
      smallIcon: this.smallIcon,
      group: 'groupKey' in notification ? notification.groupKey : undefined,
      autoCancel: true,
      ongoing: false,
      silent: false,
    };
  }
}
