/** Local notifications: the general channel, the prayer reminders and their permissions. */
export abstract class LocalNotifications {
  /** Sets the plugin up (icon, channels, tap handler). */
  abstract initialize(): Promise<void>;
  /** Asks for the permission to post notifications, then for exact alarms (the device only). */
  abstract requestPermissions(): Promise<void>;
}

/** Nothing to set up or ask for until notifications are shown in the browser. */
export class WebLocalNotifications extends LocalNotifications {
  async initialize(): Promise<void> {}
  async requestPermissions(): Promise<void> {}
}
