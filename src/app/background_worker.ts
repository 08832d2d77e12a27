import type { BackgroundWorker } from '@/core/helpers/worker_manager';
import { ServiceLocator } from '@/core/module/service_locator';
import type { PlatformPorts } from '@/core/platform/platform';
import { aladhanData } from '@/features/aladhan/aladhan_routes';
import { setupLocator } from './locator';

/**
 * What the periodic task's worker runs with: the platform's ports and a service locator of its
 * own, filled afresh for each run. The prayer-times code is loaded when the task first runs.
 */
export function backgroundWorker(ports: PlatformPorts): BackgroundWorker {
  return {
    scheduler: ports.backgroundScheduler,
    notifications: ports.notifications,
    preferences: ports.preferences,
    location: ports.location,
    timeZone: ports.timeZone,
    dayReminders: async (position, now) => {
      const [{ prayerReminders }, locator] = await Promise.all([
        import('./prayer_reminders'),
        filledLocator(ports),
      ]);
      return prayerReminders(locator, position, now);
    },
  };
}

async function filledLocator(ports: PlatformPorts): Promise<ServiceLocator> {
  const locator = new ServiceLocator();
  await setupLocator(locator, ports);
  await aladhanData.ensure(locator);
  return locator;
}
