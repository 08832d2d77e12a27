import type { PushMessage } from '@/core/platform/push_messaging';

/**
 * Handles a push message that arrives while the app is in the background or not running. It runs
 * on its own, without the service locator or the stores of the app.
 */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {}
