// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { locator } from '@/core/module/service_locator';
import { BoxStore } from '@/core/platform/box_store';
import { localTimeZone } from '@/core/platform/time_zone';
import { captureLogs } from '@/core/utils/logger';
import { resetTestApp, startTestApp } from './app_test_kit';

afterEach(() => {
  cleanup();
  resetTestApp();
});

/** Starts the app (it must reach its first page) and keeps what it logged. */
async function startLogged(options: Parameters<typeof startTestApp>[0]) {
  // Capturing begins before the app starts, so the earliest steps are included. The `await` inside
  // the `try` keeps it on until the start has settled, and `finally` ends it even when the start
  // throws.
  const capture = captureLogs();
  try {
    return { app: await startTestApp(options), logs: capture.entries };
  } finally {
    capture.restore();
  }
}

// The first page's code and the catalogue data it brings load once here, so the first test does
// not pay for their import on a busy machine.
beforeAll(async () => {
  await Promise.all([
    import('@/features/home/presentation/pages/main/main_page'),
    import('@/features/package/package_data'),
  ]);
}, 30_000);

describe('start-up', () => {
  // The root view does not wait for the outside services: they run beside the locator and the
  // first page, so only the order inside each chain of dependent steps is fixed.
  it('brings every outside service up, each chain in its order, fills the locator and shows the root view', async () => {
    const app = await startTestApp();
    expect(app.failures).toEqual([]);
    const calls = app.calls.map((c) => `${c.port}.${c.call}`);
    const chains = [
      ['cloudProject.initialize', 'messaging.requestPermission', 'messaging.onBackgroundMessage'],
      ['downloads.initialize'],
      ['timeZone.getTimeZoneName'],
      [
        'notifications.initialize',
        'notifications.requestPostPermission',
        'notifications.requestExactAlarmPermission',
      ],
      ['backgroundScheduler.initialize', 'backgroundScheduler.registerPeriodicTask'],
      ['directories.documents'],
      ['systemNavigation.enableBackButton'],
    ];
    // The sorted comparison shows that each expected call was made exactly once and no other call
    // was made. It says nothing about order, which the next line checks.
    expect([...calls].sort()).toEqual(chains.flat().sort());
    // Filtering keeps the order in which the calls were made, so calls of other chains may fall
    // between those of one chain without failing the test.
    for (const chain of chains) expect(calls.filter((call) => chain.includes(call))).toEqual(chain);
    const task = app.calls.find((c) => c.call === 'registerPeriodicTask')!.args[0] as Record<string, unknown>;
    expect(task).toMatchObject({
      uniqueName: '97',
      taskName: 'updatePrayerTimeTaskAgen',
      frequencySeconds: 43200,
      existingPolicy: 'replace',
      initialDelaySeconds: 0,
    });
    // Only the shape of the start date is checked: date, time and three digits of milliseconds.
    expect((task.inputData as { date: string }).date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    expect(app.calls.find((c) => c.call === 'requestPermission')!.args[0]).toEqual({
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    expect(localTimeZone.name).toBe('Asia/Jakarta');
    // This path shows that the store was opened under the device's documents directory; the
    // in-memory fallback reports "memory/db" instead.
    expect(locator.get(BoxStore).path).toBe('/data/user/0/app/documents/db');
  });

  // Each row names the case, replaces one port method with one that rejects, and gives the step
  // name under which `startApp` should record the failure.
  it.each<[string, (ports: Awaited<ReturnType<typeof startTestApp>>['ports']) => void, string]>([
    [
      'the cloud project',
      (p) => (p.cloudProject.initialize = () => Promise.reject(new Error('no project'))),
      'cloud project',
    ],
    [
      'the push permission',
      (p) => (p.messaging.requestPermission = () => Promise.reject(new Error('denied'))),
      'push permission',
    ],
    [
      'the periodic task',
      (p) => (p.backgroundScheduler.registerPeriodicTask = () => Promise.reject(new Error('no scheduler'))),
      'periodic task',
    ],
    [
      'the time zone (not awaited)',
      (p) => (p.timeZone.getTimeZoneName = () => Promise.reject(new Error('no zone'))),
      'time zone',
    ],
  ])('a failing step (%s) is logged under "LOG" and the app still starts', async (_, breakStep, step) => {
    const { app, logs } = await startLogged({ prepare: breakStep });
    // Exactly one entry is expected, so the steps that follow the broken one must not fail because
    // of it.
    expect(app.failures.map((f) => f.step)).toEqual([step]);
    expect(
      logs.some((e) => e.name === 'LOG' && /no project|denied|no scheduler|no zone/.test(e.message)),
    ).toBe(true);
    // Later steps still ran: the locator is filled.
    expect(locator.isRegistered(BoxStore)).toBe(true);
  });

  // A promise that never settles gets past the guards, which only catch errors. These cases
  // therefore show that the locator and the first page do not wait for the services.
  it.each<[string, (ports: Awaited<ReturnType<typeof startTestApp>>['ports']) => void]>([
    ['the cloud project', (p) => (p.cloudProject.initialize = () => new Promise(() => {}))],
    [
      'the push permission (a dialog nobody answers)',
      (p) => (p.messaging.requestPermission = () => new Promise(() => {})),
    ],
    ['the background scheduler', (p) => (p.backgroundScheduler.initialize = () => new Promise(() => {}))],
  ])('reaches the first page and the main page while %s never answers', async (_, hang) => {
    // `startApp` answers only after every service has settled, which cannot happen here, so the
    // test must not wait for that.
    const app = await startTestApp({ prepare: hang, settle: false });
    expect(locator.isRegistered(BoxStore)).toBe(true);
    expect(app.calls.map((c) => `${c.port}.${c.call}`)).toContain('systemNavigation.enableBackButton');
  });

  // The rejected `init` is handled while the locator is being filled and never reaches the guard
  // around that step. It is therefore logged, but `failures` stays empty.
  it('starts over an in-memory store when the device storage cannot be opened, and still shows the root view', async () => {
    const { app, logs } = await startLogged({
      prepare: (p) => {
        p.boxStore.init = () => Promise.reject(new Error('disk full'));
      },
    });
    expect(app.failures).toEqual([]);
    expect(locator.get(BoxStore).path).toBe('memory/db');
    expect(logs.some((e) => e.name === 'LOG' && e.message.includes('disk full'))).toBe(true);
  });

  it('shows the root view even when filling the locator fails', async () => {
    // A registration made twice makes the core registrations throw half-way.
    const { app } = await startLogged({ prepare: (p) => locator.registerSingleton(BoxStore, p.boxStore) });
    // The guard around the locator step records the error and returns normally, so `startApp` goes
    // on to its usual `render` call and does not need the one in its `finally` block.
    expect(app.failures.map((f) => f.step)).toEqual(['service locator']);
  });
});
