import { printDateTime } from '@/core/bloc/equatable';
import type { BackgroundScheduler, TaskInputData } from '@/core/platform/background_scheduler';
import type { LocalNotifications } from '@/core/platform/local_notifications';
import type { DevicePosition, DeviceLocation } from '@/core/platform/location';
import type { PreferenceStore } from '@/core/platform/preference_store';
import type { Clock } from '@/core/platform/time_zone';
import type { TimeZoneInfo } from '@/core/platform/time_zone_info';
import { logger } from '@/core/utils/logger';
import { type ReminderRow } from './notification_helper';

/** The periodic task as registered with the work scheduler. */
export const PERIODIC_TASK = {
  uniqueName: '97',
  taskName: 'updatePrayerTimeTaskAgen',
  frequencySeconds: 43_200,
  existingPolicy: 'replace',
  initialDelaySeconds: 0,
} as const;
/** The iOS background fetch runs the same work. */
export const IOS_FETCH_TASK = 'iOSPerformFetch';

/** What a background worker sets up for itself: it shares no objects with the app's process. */
export interface BackgroundWorker {
  scheduler: BackgroundScheduler;
  notifications: LocalNotifications;
  preferences: PreferenceStore;
  location: DeviceLocation;
  timeZone: TimeZoneInfo;
  /**
   * The day's reminder rows (Imsak first) at `position` (null: the default position), fetched
   * with objects of the worker's own; undefined when they could not be fetched.
   */
  dayReminders: (position: DevicePosition | null, now: Date) => Promise<readonly ReminderRow[] | undefined>;
  clock?: Clock;
}

/** Initialises the work scheduler with the worker's entry, debug mode off. */
export async function initWorkerManager(
  scheduler: BackgroundScheduler,
  dispatcher: () => void,
): Promise<void> {
  await scheduler.initialize({ dispatcher, debug: false });
}

/** Registers the 12-hour prayer-times task; a new registration replaces the one before. */
export async function enablePeriodicTask(
  scheduler: BackgroundScheduler,
  inputData: TaskInputData,
): Promise<void> {
  await scheduler.registerPeriodicTask({ ...PERIODIC_TASK, inputData });
}

/** The input start-up registers the task with: the local date and time as text. */
export function startupTaskInput(now: Date = new Date()): TaskInputData {
  return { date: printDateTime(now) };
}

/** The entry a fresh background worker starts with: it hands the scheduler the task runner. */
export function callbackDispatcher(worker: BackgroundWorker): void {
  worker.scheduler.executeTask((taskName) => runBackgroundTask(taskName, worker));
}

/**
 * One run of a task by name. True when the work succeeded; false when a reminder could not be
 * armed, so the scheduler tries again. Any other task name succeeds at once.
 */
export async function runBackgroundTask(taskName: string, worker: BackgroundWorker): Promise<boolean> {
  switch (taskName) {
    case IOS_FETCH_TASK:
      logger.log('The iOS background fetch was triggered');
      return runPrayerTask(worker);
    case PERIODIC_TASK.taskName:
      return runPrayerTask(worker);
    default:
      return true;
  }
}

/** The prayer-times work; its code (reminders, zones, permissions) is loaded when a task first runs. */
async function runPrayerTask(worker: BackgroundWorker): Promise<boolean> {
  const { run } = await import('./worker_task');
  return run(worker);
}
