import type { ReminderRow } from '@/core/helpers/notification_helper';
import type { BackgroundWorker } from '@/core/helpers/worker_manager';
import { ServiceLocator } from '@/core/module/service_locator';
import type { DevicePosition } from '@/core/platform/location';
import type { PlatformPorts } from '@/core/platform/platform';
import { ScheduleAladhanExtension } from '@/features/aladhan/domain/entities/aladhan';
import { GetPrayerUseCase } from '@/features/aladhan/domain/usecases/get_prayer_usecase';
import { setupLocator } from './locator';

/**
 * The day's prayer reminders through the prayer-times use case of `locator`; undefined when the
 * times could not be fetched.
 */
export async function prayerReminders(
  locator: ServiceLocator,
  position: DevicePosition | null,
  now: Date,
): Promise<readonly ReminderRow[] | undefined> {
  const result = await locator.get(GetPrayerUseCase).call(position);
  return result.isOk() ? ScheduleAladhanExtension.schedules(result.value, now) : undefined;
}

/**
 * What the periodic task's worker runs with: the platform's ports and a service locator of its
 * own, filled afresh for each run.
 */
export function backgroundWorker(ports: PlatformPorts): BackgroundWorker {
  return {
    scheduler: ports.backgroundScheduler,
    notifications: ports.notifications,
    preferences: ports.preferences,
    location: ports.location,
    timeZone: ports.timeZone,
    dayReminders: async (position, now) => {
      const locator = new ServiceLocator();
      await setupLocator(locator, ports);
      return prayerReminders(locator, position, now);
    },
  };
}
