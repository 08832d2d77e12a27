/*
 * Checks how start-up holds back work until the first page has come to rest. The first group
 * drives `whenStartupSettled` with a hand-made navigation object under fake timers, so its waits
 * pass in virtual time. The second group runs `startApp` on real timers with fake platform ports
 * and a promise that stands between the first render and the outside services.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '@/core/module/service_locator';
import { fakePlatformPorts } from '@/core/platform/platform_fakes';
import { captureLogs } from '@/core/utils/logger';
import { Flavor } from './flavors';
import { startApp, whenStartupSettled, type StartupNavigation } from './startup';

describe('whenStartupSettled', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A navigator whose stack and busy flag the test sets; `settledAt` is when the promise settled. */
  function watch(options?: Parameters<typeof whenStartupSettled>[1]) {
    // The tests change this same object after the promise has been created, so the wait has to
    // read `stack` and `busy` afresh instead of keeping their first values.
    const navigation: { stack: unknown[]; busy: boolean } & StartupNavigation = { stack: [], busy: false };
    const started = Date.now();
    const result: { settledAt?: number } = {};
    // Fake timers replace `Date` too, so `settledAt` counts virtual milliseconds from the call to
    // `watch`.
    void whenStartupSettled(navigation, options).then(() => (result.settledAt = Date.now() - started));
    return { navigation, result };
  }

  it('waits for a shown page and a quiet spell, which a navigation in between starts over', async () => {
    const { navigation, result } = watch({ quietMs: 300, pollMs: 50, capMs: 10_000 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(result.settledAt).toBeUndefined();

    navigation.stack = ['/'];
    await vi.advanceTimersByTimeAsync(200);
    // The first page hands over to the next one before the spell is over.
    navigation.busy = true;
    await vi.advanceTimersByTimeAsync(400);
    expect(result.settledAt).toBeUndefined();

    navigation.busy = false;
    await vi.advanceTimersByTimeAsync(250);
    expect(result.settledAt).toBeUndefined();
    await vi.advanceTimersByTimeAsync(300);
    // The page appears at 1000, navigation is busy from 1200 to 1600, and 300 quiet ms after that
    // gives 1900 as the earliest end. The upper bound leaves room for the 50 ms polling.
    expect(result.settledAt).toBeGreaterThanOrEqual(1900);
    expect(result.settledAt).toBeLessThan(2100);
  });

  it('settles after the cap when the navigation never comes to rest', async () => {
    const { navigation, result } = watch({ capMs: 4000 });
    navigation.stack = ['/'];
    navigation.busy = true;
    await vi.advanceTimersByTimeAsync(3900);
    expect(result.settledAt).toBeUndefined();
    await vi.advanceTimersByTimeAsync(200);
    expect(result.settledAt).toBeDefined();
  });
});

describe('start-up with the outside services held back', () => {
  it('fills the locator and shows the root view first, and starts the services once let go', async () => {
    const logs = captureLogs();
    try {
      const { ports, calls } = fakePlatformPorts();
      const locator = new ServiceLocator();
      let letGo!: () => void;
      // A promise executor runs synchronously, so `letGo` is assigned before anything can call it.
      const held = new Promise<void>((resolve) => (letGo = resolve));
      let rendered = false;
      const started = startApp({
        flavor: Flavor.prod,
        render: () => (rendered = true),
        ports,
        locator,
        bindUi: () => {},
        servicesAfter: () => held,
      });
      await vi.waitFor(() => expect(rendered).toBe(true));
      // Gives services that ignored the gate time to record a call; without the pause the two
      // absence checks could pass merely by looking too early.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(calls.map((c) => c.port)).not.toContain('notifications');
      expect(calls.map((c) => c.port)).not.toContain('timeZone');

      letGo();
      expect(await started).toEqual([]);
      // The chains run side by side, so the check ignores order and allows further calls.
      expect(calls.map((c) => `${c.port}.${c.call}`)).toEqual(
        expect.arrayContaining([
          'timeZone.getTimeZoneName',
          'notifications.initialize',
          'backgroundScheduler.registerPeriodicTask',
        ]),
      );
    } finally {
      logs.restore();
    }
  });
});
