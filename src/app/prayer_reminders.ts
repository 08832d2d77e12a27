import type { ReminderRow } from '@/core/helpers/notification_helper';
import type { ServiceLocator } from '@/core/module/service_locator';
import type { DevicePosition } from '@/core/platform/location';
import { ScheduleAladhanExtension } from '@/features/aladhan/domain/entities/aladhan';
import { GetPrayerUseCase } from '@/features/aladhan/domain/usecases/get_prayer_usecase';

/**
 * The day's prayer reminders through the prayer-times use case of `locator` (the prayer times'
 * data registered); undefined when the times could not be fetched.
 */
export async function prayerReminders(
  locator: ServiceLocator,
  position: DevicePosition | null,
  now: Date,
): Promise<readonly ReminderRow[] | undefined> {
  const result = await locator.get(GetPrayerUseCase).call(position);
  return result.isOk() ? ScheduleAladhanExtension.schedules(result.value, now) : undefined;
}
