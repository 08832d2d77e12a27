import type { PushMessage, PushMessaging } from '@/core/platform/push_messaging';
import { logError, logger } from '@/core/utils/logger';

/**
 * The app's listeners on push messages, attached once per run: a push shown in the foreground,
 * and the message behind a tapped notification, which only brings the app forward. Push
 * payloads go to the developer log, which production builds never write.
 */
export class FcmListeners {
  private attached = false;

  constructor(
    private readonly messaging: PushMessaging,
    /** Shows a foreground push as a local notification, once per message id. */
    private readonly showForeground: (message: PushMessage) => Promise<boolean>,
  ) {}

  /** Attaches the listeners on its first call; later calls do nothing. */
  listenFcmNotification(): void {
    if (this.attached) return;
    this.attached = true;
    void this.setupInteractedMessage();
    void this.messaging.getInitialMessage().then(
      (message) => logger.log(`getInitialMessage: ${message?.notification?.title ?? ''}`),
      (error: unknown) => logError(error, { context: 'getInitialMessage' }),
    );
    this.messaging.onMessage((message) => void this.onForegroundMessage(message));
    this.messaging.onMessageOpenedApp((message) => this.handleMessage(message.data));
  }

  private async setupInteractedMessage(): Promise<void> {
    try {
      const initial = await this.messaging.getInitialMessage();
      this.handleMessage(initial?.data ?? {});
    } catch (error) {
      logError(error, { context: 'setupInteractedMessage' });
    }
  }

  private handleMessage(data: PushMessage['data']): void {
    logger.log(`_handleMessage: ${JSON.stringify(data)}`);
  }

  private async onForegroundMessage(message: PushMessage): Promise<void> {
    logger.log(`RemoteMessage:::${JSON.stringify(message)}`);
    logger.log(`notification:::${message.notification ? JSON.stringify(message.notification) : ''}`);
    logger.log(`data:::${JSON.stringify(message.data)}`);
    try {
      await this.showForeground(message);
    } catch (error) {
      logError(error, { context: 'A foreground push could not be shown' });
    }
  }
}
