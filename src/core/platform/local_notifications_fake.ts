/*
 * Stands in for the device's notifications in memory, so a test can read back what was requested
 * and make chosen calls fail. The calls named in `Method` pass through one gate that logs the call
 * and then throws any error set for it, so a failing call is logged but leaves its own state
 * unchanged. Showing and daily scheduling ensure the channel first, so a failure set for
 * `ensureChannel` stops both before they log themselves. Permission requests bypass the gate: they
 * have their own list and answer from settable flags.
 */
import {
  LocalNotifications,
  type DailyNotification,
  type ImmediateNotification,
  type NotificationChannelSettings,
  type NotificationsInitOptions,
} from './local_notifications';

type Method = 'initialize' | 'ensureChannel' | 'show' | 'scheduleDaily' | 'cancel';

/** Test double that records every call and can be told to fail. */
export class FakeLocalNotifications extends LocalNotifications {
  isAndroid = true;
  initOptions?: NotificationsInitOptions;
  readonly channels = new Map<string, NotificationChannelSettings>();
  readonly shown: ImmediateNotification[] = [];
  /** The live schedules by id, as the device keeps them (a new one replaces the old). */
  readonly scheduled = new Map<number, DailyNotification>();
  readonly cancelled: number[] = [];
  readonly calls: Method[] = [];
  postPermission = true;
  exactAlarmPermission = true;
  permissionRequests: Array<'post' | 'exactAlarm'> = [];
  private failures = new Map<Method, Error>();

  /** Every later call of `method` rejects with `error` (until `succeed`). */
  fail(method: Method, error = new Error(`${method} failed`)): void {
    this.failures.set(method, error);
  }

  succeed(method: Method): void {
    this.failures.delete(method);
  }

  private enter(method: Method) {
    this.calls.push(method);
    const error = this.failures.get(method);
    if (error) throw error;
  }

  async initialize(options: NotificationsInitOptions): Promise<void> {
    this.enter('initialize');
    this.initOptions = options;
  }

  async ensureChannel(channel: NotificationChannelSettings): Promise<void> {
    this.enter('ensureChannel');
    // The first settings for an id win: a second call with the same id is logged but does not
    // overwrite them.
    if (!this.channels.has(channel.id)) this.channels.set(channel.id, channel);
  }

  async show(notification: ImmediateNotification): Promise<void> {
    // One successful show therefore adds two entries to `calls`: 'ensureChannel', then 'show'.
    await this.ensureChannel(notification.channel);
    this.enter('show');
    this.shown.push(notification);
  }

  async scheduleDaily(notification: DailyNotification): Promise<void> {
    await this.ensureChannel(notification.channel);
    this.enter('scheduleDaily');
    this.scheduled.set(notification.id, notification);
  }

  async cancel(id: number): Promise<void> {
    this.enter('cancel');
    this.cancelled.push(id);
    // An id without a schedule is still recorded as cancelled, and `shown` keeps its entries.
    this.scheduled.delete(id);
  }

  async requestPostPermission(): Promise<boolean> {
    this.permissionRequests.push('post');
    return this.postPermission;
  }

  async requestExactAlarmPermission(): Promise<boolean> {
    this.permissionRequests.push('exactAlarm');
    return this.exactAlarmPermission;
  }
}
