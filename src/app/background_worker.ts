import type { BackgroundWorker } from '@/core/helpers/worker_manager';
import { ServiceLocator } from '@/core/module/service_locator';
import type { PlatformPorts } from '@/core/platform/platform';
import { setupLocator } from './locator';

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
    setupLocator: async () => {
      const locator = new ServiceLocator();
      await setupLocator(locator, ports);
      return locator;
    },
  };
}
