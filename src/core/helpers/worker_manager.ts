import { printDateTime } from '@/core/bloc/equatable';
import type { BackgroundScheduler, TaskInputData } from '@/core/platform/background_scheduler';
import type { LocalNotifications } from '@/core/platform/local_notifications';
import type { DevicePosition, DeviceLocation } from '@/core/platform/location';
import type { PreferenceStore } from '@/core/platform/preference_store';
import { configureLocalTimeZone, LocalTimeZone, systemClock, type Clock } from '@/core/platform/time_zone';
import type { TimeZoneInfo } from '@/core/platform/time_zone_info';
import { logger } from '@/core/utils/logger';
import { AlarmPreferences } from './alarm_preferences';
import { LocalNotificationService, type ReminderRow } from './notification_helper';
import { PermissionUtil } from './permission_util';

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
const LOG_NAME = 'WORKER MANAGER';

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
      return run(worker);
    case PERIODIC_TASK.taskName:
      return run(worker);
    default:
      return true;
  }
}

async function run(worker: BackgroundWorker): Promise<boolean> {
  const clock = worker.clock ?? systemClock;
  await new AlarmPreferences(worker.preferences).saveWorkerLastRunDate(printDateTime(clock()));
  return _updateAlarmBackgroundFunc(worker);
}

async function currentPosition(worker: BackgroundWorker): Promise<DevicePosition | null> {
  try {
    return await worker.location.getCurrentPosition({ highAccuracy: true });
  } catch (error) {
    // A position that does not come (time-out, no fix) still leaves the default position.
    logger.log('no device position, using the default position', { name: LOG_NAME, error });
    return null;
  }
}

/**
 * Fetches the day's prayer times and re-arms every reminder whose switch is on, awaiting each.
 * Answers false when any of them could not be armed. A failed fetch leaves the reminders as
 * they were and answers true.
 */
export async function _updateAlarmBackgroundFunc(worker: BackgroundWorker): Promise<boolean> {
  const clock = worker.clock ?? systemClock;
  const zone = new LocalTimeZone();
  await configureLocalTimeZone(worker.timeZone, zone);
  const permitted = await new PermissionUtil(worker.location).checkPermissionLocation();
  logger.log('FIRST WORKER MANAGER', { name: LOG_NAME });
  const position = permitted ? await currentPosition(worker) : null;
  const rows = await worker.dayReminders(position, clock());
  logger.log('WORKER MANAGER', { name: LOG_NAME });
  if (!rows) return true;

  const preferences = new AlarmPreferences(worker.preferences);
  const notifications = new LocalNotificationService(worker.notifications, { clock, timeZone: zone });
  let allArmed = true;
  for (const [index, row] of rows.entries()) {
    if (!(await preferences.getAlarmFlag(index))) continue;
    try {
      await notifications.enableAlarmNotification(row, index);
    } catch (error) {
      allArmed = false;
      logger.log(`reminder ${index} (${row.name}) could not be armed`, { name: LOG_NAME, error });
    }
  }
  return allArmed;
}
