import type { PushMessage } from '@/core/platform/push_messaging';
import { logger } from '@/core/utils/logger';
import type { AlarmPreferences } from './alarm_preferences';
import {
  BACKGROUND_PUSH_PAYLOAD,
  FOREGROUND_PUSH_PAYLOAD,
  type LocalNotificationService,
} from './notification_helper';

/** A push message as the messaging service hands it over. */
export type RemoteMessage = PushMessage;

/** What showing a push needs in the process it arrives in. */
export interface PushDisplayDeps {
  notifications: LocalNotificationService;
  preferences: AlarmPreferences;
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function hasTitle(message: RemoteMessage): boolean {
  return 'title' in message.data && message.data.title !== null && message.data.title !== undefined;
}

/**
 * Background push handler: runs in a worker of its own with its own plugin and store. Shows
 * the data "title" and "body" on the general channel; a message without a title shows nothing.
 */
export async function firebaseMessagingBackgroundHandler(
  message: RemoteMessage,
  deps: PushDisplayDeps & { initializeCloudProject: () => Promise<void> },
): Promise<void> {
  logger.log(`RemoteMessage:::${JSON.stringify(message)}`);
  logger.log(`notification:::${message.notification ? JSON.stringify(message.notification) : 'null'}`);
  logger.log(`data:::${JSON.stringify(message.data)}`);
  await deps.initializeCloudProject();
  if (!hasTitle(message)) return;
  // A counter kept in the preferences: two messages never share an id, and none takes a
  // prayer reminder's id.
  const id = await deps.preferences.nextPushNotificationId();
  await deps.notifications.showNotification(
    id,
    textOf(message.data.title),
    textOf(message.data.body),
    BACKGROUND_PUSH_PAYLOAD,
  );
}

/**
 * Shows a push that arrived while the app is in the foreground, once per message id. Answers
 * whether it was shown. The last shown message's id and title stay under "messageId" and
 * "messageIdTitle".
 */
export async function showForegroundPushMessage(
  message: RemoteMessage,
  deps: PushDisplayDeps,
): Promise<boolean> {
  if (!hasTitle(message)) return false;
  const title = textOf(message.data.title);
  if (message.messageId) {
    if (!(await deps.preferences.rememberMessageId(message.messageId))) return false;
    await deps.preferences.saveMessageId(message.messageId);
    await deps.preferences.saveMessageIdTitle(title);
  }
  const id = await deps.preferences.nextPushNotificationId();
  await deps.notifications.showNotification(id, title, textOf(message.data.body), FOREGROUND_PUSH_PAYLOAD);
  return true;
}
