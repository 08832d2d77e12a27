import {
  LocalNotificationsPort,
  type DailyNotification,
  type ImmediateNotification,
  type NotificationChannelSpec,
  type NotificationsInitOptions,
  type NotificationTap,
} from './local_notifications_port';

const DAY_MS = 86_400_000;

/**
 * Local notifications in a browser: shown through the Notification API (when the page may),
 * reminders kept as timers of the open page. A closed tab has no reminders; that is the
 * browser's limit, not a fault of the schedule.
 */
export class BrowserLocalNotifications extends LocalNotificationsPort {
  private onTap?: (tap: NotificationTap) => void;
  private readonly channels = new Map<string, NotificationChannelSpec>();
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

  async ensureChannel(channel: NotificationChannelSpec): Promise<void> {
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async show(notification: ImmediateNotification): Promise<void> {
    await this.ensureChannel(notification.channel);
    this.post(notification.id, notification.title, notification.body, notification.payload);
  }

  async scheduleDaily(notification: DailyNotification): Promise<void> {
    await this.ensureChannel(notification.channel);
    this.clearTimer(notification.id);
    const arm = (at: number) => {
      const timer = setTimeout(() => {
        this.post(notification.id, notification.title, notification.body, notification.payload);
        arm(at + DAY_MS);
      }, Math.max(0, at - this.now()));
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
