import { printDateTime } from '@/core/bloc/equatable';
import type { DevicePosition } from '@/core/platform/location';
import { configureLocalTimeZone, LocalTimeZone, systemClock } from '@/core/platform/time_zone';
import { logger } from '@/core/utils/logger';
import { AlarmPreferences } from './alarm_preferences';
import { LocalNotificationService } from './notification_helper';
import { PermissionUtil } from './permission_util';
import type { BackgroundWorker } from './worker_manager';

const LOG_NAME = 'WORKER MANAGER';

/** One run of the prayer-times work: notes the run's time, then re-arms the reminders. */
export async function run(worker: BackgroundWorker): Promise<boolean> {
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
