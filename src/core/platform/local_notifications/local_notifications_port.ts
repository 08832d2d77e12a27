/** Android notification channel settings the app posts on. */
export interface NotificationChannelSpec {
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
  channel: NotificationChannelSpec;
  title: string;
  body: string;
  payload: string;
  /** Android group key; every notification of the group alerts. */
  groupKey?: string;
}

/** A reminder that fires first at `firstAt` and then every day at the same clock time. */
export interface DailyNotification {
  id: number;
  channel: NotificationChannelSpec;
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
export abstract class LocalNotificationsPort {
  abstract initialize(options: NotificationsInitOptions): Promise<void>;
  /** Creates the channel when it does not exist; an existing channel keeps its settings. */
  abstract ensureChannel(channel: NotificationChannelSpec): Promise<void>;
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
