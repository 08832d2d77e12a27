import { showBackgroundPush } from '@/core/helpers/app_notifications';
import { platformPorts } from '@/core/platform/platform';
import type { PushMessage } from '@/core/platform/push_messaging';
import { cloudProjectOptions } from './cloud_project_options';

/**
 * Handles a push message that arrives while the app is in the background or not running. It runs
 * on its own, without the service locator or the stores of the app: it starts the cloud project
 * and shows the message's data "title" and "body" on the general channel.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  const ports = platformPorts();
  await showBackgroundPush(message, () => ports.cloudProject.initialize(cloudProjectOptions()));
}
