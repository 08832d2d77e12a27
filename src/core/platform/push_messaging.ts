/** A push message: its id, an optional notification part and its data. */
export interface PushMessage {
  readonly messageId: string | undefined;
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly data: Readonly<Record<string, unknown>>;
}

export interface PushPermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
  readonly announcement: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
}

export type PushPermission = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** Cloud messaging of the default cloud app. */
export abstract class PushMessaging {
  abstract requestPermission(request: PushPermissionRequest): Promise<PushPermission>;
  /** Sets the handler of messages that arrive while the app is in the background or not running. */
  abstract onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
  /** The device's push token, when it has one. */
  abstract getToken(): Promise<string | undefined>;
  /** The message whose notification launched the app, when it was launched that way. */
  abstract getInitialMessage(): Promise<PushMessage | undefined>;
  /** Listens to messages that arrive while the app is in the foreground; answers the unsubscribe. */
  abstract onMessage(listener: (message: PushMessage) => void): () => void;
  /** Listens to taps on a message's notification while the app ran in the background. */
  abstract onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
}

/** The browser build receives no push messages; it never prompts. */
export class WebPushMessaging extends PushMessaging {
  async requestPermission(): Promise<PushPermission> {
    return 'notDetermined';
  }
  onBackgroundMessage(): void {}
  async getToken(): Promise<string | undefined> {
    return undefined;
  }
  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }
  onMessage(): () => void {
    return () => {};
  }
  onMessageOpenedApp(): () => void {
    return () => {};
  }
}
