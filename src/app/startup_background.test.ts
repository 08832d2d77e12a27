/*
 * Runs the real `startApp` on fake ports and checks what it leaves on them: prepared notifications
 * and one periodic task whose registered entry can be run. Each start gets a new locator, so a
 * second start does not meet the registrations of the first, while the ports can be shared to see
 * what two starts add up to.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServiceLocator } from '@/core/module/service_locator';
import { fakePlatformPorts } from '@/core/platform/platform_fakes';
import { captureLogs } from '@/core/utils/logger';
import { Flavor } from './flavors';
import { startApp } from './startup';

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

async function start(ports: ReturnType<typeof fakePlatformPorts>['ports'], now: Date) {
  return startApp({
    flavor: Flavor.prod,
    render: () => {},
    ports,
    locator: new ServiceLocator(),
    // Replaces the default binding, which would set up Ionic; with the empty `render` above, no
    // page is needed.
    bindUi: () => {},
    now: () => now,
  });
}

describe('start-up of notifications and the periodic task', () => {
  it('sets up the notifications, asks the Android permissions and registers the task, once after two starts', async () => {
    const { ports } = fakePlatformPorts();
    expect(await start(ports, new Date('2025-03-05T05:00:00.000+07:00'))).toEqual([]);
    expect(await start(ports, new Date('2025-03-05T17:00:00.000+07:00'))).toEqual([]);
    // A zero timer fires after the promise callbacks already waiting, which lets work that
    // start-up did not await finish.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(ports.notifications.initOptions?.androidIcon).toBe('@drawable/ic_logo');
    // Each start asks for both permissions, posting first and exact alarms second, so two starts
    // give four entries.
    expect(ports.notifications.permissionRequests).toEqual(['post', 'exactAlarm', 'post', 'exactAlarm']);
    expect(ports.backgroundScheduler.debug).toBe(false);
    expect(ports.backgroundScheduler.dispatcher).toBeTypeOf('function');
    // The second start replaced the task of the first, so one entry is left and it carries the
    // 17:00 date.
    expect([...ports.backgroundScheduler.registrations.values()]).toEqual([
      {
        uniqueName: '97',
        taskName: 'updatePrayerTimeTaskAgen',
        frequencySeconds: 43_200,
        existingPolicy: 'replace',
        initialDelaySeconds: 0,
        inputData: { date: '2025-03-05 17:00:00.000' },
      },
    ]);
  });

  it('runs the task through the registered entry, in a locator of its own that has the prayer times', async () => {
    const { ports } = fakePlatformPorts();
    await start(ports, new Date('2025-03-05T05:00:00.000+07:00'));
    // Set after the start because the location matters only to the run below, which then works
    // without a device position.
    ports.location.permission = 'denied';
    ports.location.answer = 'denied';
    expect(await ports.backgroundScheduler.run('updatePrayerTimeTaskAgen')).toBe(true);
    expect(await ports.preferences.getString('wrtime')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    expect(logs.entries.filter((e) => e.name === 'WORKER MANAGER').map((e) => e.message)).toEqual([
      'FIRST WORKER MANAGER',
      'WORKER MANAGER',
    ]);
    expect(await ports.backgroundScheduler.run('somethingElse')).toBe(true);
  });
});
