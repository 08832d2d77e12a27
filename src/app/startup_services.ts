import { initNotifications, requestPermissionsAndroid } from '@/core/helpers/app_notifications';
import {
  callbackDispatcher,
  enablePeriodicTask,
  initWorkerManager,
  startupTaskInput,
} from '@/core/helpers/worker_manager';
import type { PlatformPorts } from '@/core/platform/platform';
import { configureLocalTimeZone } from '@/core/platform/time_zone';
import { firebaseMessagingBackgroundHandler } from './background_push_handler';
import { backgroundWorker } from './background_worker';
import { cloudProjectOptions } from './cloud_project_options';

/** Runs one start-up step; a failure is recorded under `step` and never rejects. */
export type GuardedStep = (step: string, run: () => unknown) => Promise<void>;

/**
 * Starts the outside services the first page does not need, side by side: each chain on its own
 * guard, its steps in the order they depend on each other (push messaging needs the cloud
 * project; the permissions follow the notification set-up; the periodic task follows the
 * scheduler's). Answers when every chain has settled.
 */
export function startOutsideServices(
  ports: PlatformPorts,
  now: () => Date,
  guarded: GuardedStep,
): Promise<unknown> {
  const p = ports;
  return Promise.all([
    guarded('cloud project', () => p.cloudProject.initialize(cloudProjectOptions()))
      .then(() =>
        guarded('push permission', () =>
          p.messaging.requestPermission({
            alert: true,
            badge: true,
            sound: true,
            announcement: false,
            carPlay: false,
            criticalAlert: false,
            provisional: false,
          }),
        ),
      )
      .then(() =>
        guarded('background push handler', () =>
          p.messaging.onBackgroundMessage(firebaseMessagingBackgroundHandler),
        ),
      ),
    guarded('downloads', () => p.downloads.initialize({ debug: false, ignoreSsl: false })),
    guarded('time zone', () => configureLocalTimeZone(p.timeZone)),
    guarded('notifications', () => initNotifications(p.notifications)).then(() =>
      guarded('notification permissions', () => requestPermissionsAndroid(p.notifications)),
    ),
    // Date names and formats come from the app's own tables: there is no locale data to load.
    guarded('background scheduler', () =>
      initWorkerManager(p.backgroundScheduler, () => callbackDispatcher(backgroundWorker(p))),
    ).then(() =>
      guarded('periodic task', () => enablePeriodicTask(p.backgroundScheduler, startupTaskInput(now()))),
    ),
  ]);
}

/** The shape of `startOutsideServices`, for the start-up that loads it. */
export type StartOutsideServices = typeof startOutsideServices;
