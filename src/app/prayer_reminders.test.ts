import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  callbackDispatcher,
  enablePeriodicTask,
  initWorkerManager,
  startupTaskInput,
  type BackgroundWorker,
} from '@/core/helpers/worker_manager';
import { ServiceLocator } from '@/core/module/service_locator';
import { FakeBackgroundScheduler } from '@/core/platform/background_scheduler_fake';
import { FakeLocalNotifications } from '@/core/platform/local_notifications_fake';
import { FakeDeviceLocation } from '@/core/platform/location_fake';
import { MemoryPreferenceStore } from '@/core/platform/preference_store_fake';
import { TimeZoneInfo } from '@/core/platform/time_zone_info';
import { captureLogs } from '@/core/utils/logger';
import { AladhanRepositoryImpl } from '@/features/aladhan/data/repositories/aladhan_repository_impl';
import { AladhanApiSourceImpl } from '@/features/aladhan/data/sources/aladhan_api_source';
import { AladhanRepository } from '@/features/aladhan/domain/repositories/aladhan_repository';
import { GetPrayerUseCase } from '@/features/aladhan/domain/usecases/get_prayer_usecase';
import { createAuthHarness, startStandin, type RunningStandin } from '@/test/auth_harness';
import { prayerReminders } from './prayer_reminders';

let standin: RunningStandin;
let logs: ReturnType<typeof captureLogs>;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  // Clears the failure rule and the recorded requests of the test before; a 500 rule left over
  // would stop later runs from arming reminders, and old requests would spoil the exact list of
  // URLs.
  await standin.reset();
  logs = captureLogs();
});
afterEach(() => logs.restore());

class JakartaTimeZone extends TimeZoneInfo {
  async getTimeZoneName() {
    return 'Asia/Jakarta';
  }
}

/** 05:00 in Jakarta on 5 March 2025 (the stand-in's Subuh that day is 04:36). */
const NOW = new Date('2025-03-05T05:00:00+07:00');

/** A worker whose locator is filled afresh at each run, as a background worker's is. */
async function startWorker(options: { switches?: number[]; location?: Partial<FakeDeviceLocation> } = {}) {
  const scheduler = new FakeBackgroundScheduler();
  const notifications = new FakeLocalNotifications();
  const preferences = new MemoryPreferenceStore();
  // The number of a switch is also the id of its notification: switch 1 is stored as "alarm1" and
  // its reminder is scheduled under id 1. The switches must be stored before the task runs.
  for (const i of options.switches ?? []) await preferences.setBool(`alarm${i}`, true);
  // Later sources win in `Object.assign`, so a test's own location settings replace the refusal
  // set here. By default the permission is denied and asking again is denied too.
  const location = Object.assign(
    new FakeDeviceLocation(),
    { permission: 'denied', answer: 'denied' },
    options.location,
  );
  // Keeps the locator of each run, so a test can tell how often the worker asked for the day's
  // reminders and whether a locator was used twice.
  const locators: ServiceLocator[] = [];
  const worker: BackgroundWorker = {
    scheduler,
    notifications,
    preferences,
    location,
    timeZone: new JakartaTimeZone(),
    clock: () => NOW,
    // Called by the worker when it needs the reminders. The repository and the use case are
    // registered as factories, so they are built when `prayerReminders` looks the use case up, and
    // the use case takes its repository from the same locator.
    dayReminders: async (position, now) => {
      const locator = new ServiceLocator();
      locator.registerLazySingleton(
        AladhanRepository,
        () =>
          new AladhanRepositoryImpl(
            new AladhanApiSourceImpl(createAuthHarness(standin.apiBase).client, standin.origin, () => NOW),
          ),
      );
      locator.registerLazySingleton(GetPrayerUseCase, (l) => new GetPrayerUseCase(l.get(AladhanRepository)));
      locators.push(locator);
      return prayerReminders(locator, position, now);
    },
  };
  // The entry must be registered before a test calls `scheduler.run`, which reaches the worker
  // through it.
  await initWorkerManager(scheduler, () => callbackDispatcher(worker));
  return { scheduler, notifications, preferences, location, locators };
}

async function timingsRequests() {
  return (await standin.requests('/v1/timings/*')) as unknown as Array<{ url: string }>;
}

describe('periodic task registration', () => {
  // Both starts register under the same unique name with the policy "replace", so the entry dated
  // 05:00:00.250 gives way to the one dated 09:30. The frequency is in seconds: 12 hours × 3,600 =
  // 43,200.
  it('registers "97" / "updatePrayerTimeTaskAgen" every 12 hours with the start date, and two starts leave one task', async () => {
    const scheduler = new FakeBackgroundScheduler();
    await initWorkerManager(scheduler, () => {});
    expect(scheduler.debug).toBe(false);
    await enablePeriodicTask(scheduler, startupTaskInput(new Date('2025-03-05T05:00:00.250+07:00')));
    await enablePeriodicTask(scheduler, startupTaskInput(new Date('2025-03-05T09:30:00+07:00')));
    expect(scheduler.registerCalls).toHaveLength(2);
    expect([...scheduler.registrations.values()]).toEqual([
      {
        uniqueName: '97',
        taskName: 'updatePrayerTimeTaskAgen',
        frequencySeconds: 43_200,
        existingPolicy: 'replace',
        initialDelaySeconds: 0,
        inputData: { date: '2025-03-05 09:30:00.000' },
      },
    ]);
    // The date is written as wall-clock time at UTC+7 with three digits of milliseconds, so .250
    // is kept and no offset appears in the text.
    expect(startupTaskInput(new Date('2025-03-05T05:00:00.250+07:00'))).toEqual({
      date: '2025-03-05 05:00:00.250',
    });
  });
});

describe('periodic task run', () => {
  it('with only "alarm1" on, writes "wrtime" and re-arms Subuh alone under id 1', async () => {
    const { scheduler, notifications, preferences, locators } = await startWorker({ switches: [1] });
    // The input date is not a valid date on purpose: the run succeeds all the same, and "wrtime"
    // below comes from the worker's clock.
    expect(await scheduler.run('updatePrayerTimeTaskAgen', { date: 'x' })).toBe(true);
    expect(await preferences.getString('wrtime')).toBe('2025-03-05 05:00:00.000');
    expect([...notifications.scheduled.keys()]).toEqual([1]);
    // At 05:00 the Subuh of 04:36 has already passed, so the first reminder falls on the next day,
    // 6 March, at the same time of day.
    expect(notifications.scheduled.get(1)).toMatchObject({
      channel: { id: 'Subuh' },
      title: 'Waktunya sholat Subuh',
      body: 'Sudah saatnya sholat Subuh',
      firstAt: new Date('2025-03-06T04:36:00+07:00'),
    });
    expect(locators).toHaveLength(1);
    expect(logs.entries.filter((e) => e.name === 'WORKER MANAGER').map((e) => e.message)).toEqual([
      'FIRST WORKER MANAGER',
      'WORKER MANAGER',
    ]);
  });

  it('with every switch off, writes "wrtime" and schedules nothing', async () => {
    const { scheduler, notifications, preferences } = await startWorker();
    expect(await scheduler.run('updatePrayerTimeTaskAgen')).toBe(true);
    expect(await preferences.getString('wrtime')).toBeDefined();
    // Only scheduling is ruled out here; other calls to the notifications would not fail this
    // test.
    expect(notifications.calls).not.toContain('scheduleDaily');
  });

  // Imsak, id 0, has its own wording without "sholat". The reminder with id 6 is due at 19:18,
  // still ahead of the 05:00 clock, so it is armed for 5 March and not moved to the next day.
  it('titles a re-armed Imsak "Waktunya Imsak" and arms a time still ahead for today', async () => {
    const { scheduler, notifications } = await startWorker({ switches: [0, 6] });
    await scheduler.run('updatePrayerTimeTaskAgen');
    expect(notifications.scheduled.get(0)).toMatchObject({
      title: 'Waktunya Imsak',
      body: 'Sudah saatnya Imsak',
    });
    expect(notifications.scheduled.get(6)?.firstAt).toEqual(new Date('2025-03-05T19:18:00+07:00'));
  });

  // The server error makes the use case answer a failed result, which `prayerReminders` turns into
  // undefined. The worker then makes no notification call at all, so reminders armed earlier stay
  // in place, and the run still counts as done.
  it('leaves the reminders as they were when the prayer times cannot be fetched', async () => {
    await standin.control('rules', { path: '/v1/timings/*', status: 500 });
    const { scheduler, notifications, preferences } = await startWorker({ switches: [1, 3] });
    expect(await scheduler.run('updatePrayerTimeTaskAgen')).toBe(true);
    expect(notifications.calls).toEqual([]);
    expect(await preferences.getString('wrtime')).toBeDefined();
  });

  it('answers false when a reminder cannot be armed, so the scheduler retries, and still arms the others', async () => {
    const { scheduler, notifications } = await startWorker({ switches: [1, 3] });
    // Bound to the fake because the replacement below calls it as a plain function, which would
    // otherwise lose its `this`.
    const original = notifications.scheduleDaily.bind(notifications);
    notifications.scheduleDaily = async (n) => {
      if (n.id === 1) throw new Error('exact alarms not allowed');
      return original(n);
    };
    // The failure of id 1 decides the answer but does not end the loop: id 3 comes later and is
    // still armed.
    expect(await scheduler.run('updatePrayerTimeTaskAgen')).toBe(false);
    expect([...notifications.scheduled.keys()]).toEqual([3]);
  });

  it('asks at the device position when the location may be used, else at the default position', async () => {
    const granted = await startWorker({
      location: { permission: 'granted', position: { latitude: 21.422487, longitude: 39.826206 } },
    });
    await granted.scheduler.run('updatePrayerTimeTaskAgen');
    expect(granted.location.positionRequests).toEqual([{ highAccuracy: true }]);
    const refused = await startWorker();
    await refused.scheduler.run('updatePrayerTimeTaskAgen');
    // With the permission denied the worker does not even ask for a position; the request goes out
    // with the default coordinates.
    expect(refused.location.positionRequests).toEqual([]);
    // Cutting at "&method" leaves the date and the coordinates to compare. The date in the path is
    // day-month-year without leading zeros, so 5 March 2025 becomes 5-3-2025. Both workers use the
    // same server, so the list follows the order of the runs.
    expect((await timingsRequests()).map((r) => r.url.split('&method')[0])).toEqual([
      '/v1/timings/5-3-2025?latitude=21.422487&longitude=39.826206',
      '/v1/timings/5-3-2025?latitude=-6.175744&longitude=106.826991',
    ]);
  });

  // The iOS task name takes the same path as the periodic one and adds a log line of its own.
  it('runs the same work for the iOS background fetch', async () => {
    const { scheduler, notifications } = await startWorker({ switches: [1] });
    expect(await scheduler.run('iOSPerformFetch')).toBe(true);
    expect(logs.entries.map((e) => e.message)).toContain('The iOS background fetch was triggered');
    expect([...notifications.scheduled.keys()]).toEqual([1]);
  });

  // The name is checked before any work: although switch 1 is on, there is no "wrtime", no
  // notification call and no locator. The answer is true because false would make the scheduler
  // try again.
  it('answers true at once for an unknown task name, doing nothing', async () => {
    const { scheduler, notifications, preferences, locators } = await startWorker({ switches: [1] });
    expect(await scheduler.run('somethingElse')).toBe(true);
    expect(await preferences.getString('wrtime')).toBeUndefined();
    expect(notifications.calls).toEqual([]);
    expect(locators).toEqual([]);
  });

  it('fills a fresh locator at every run', async () => {
    const { scheduler, locators } = await startWorker();
    await scheduler.run('updatePrayerTimeTaskAgen');
    await scheduler.run('updatePrayerTimeTaskAgen');
    // No switch is on here, yet each run builds a locator, so the times are looked up before the
    // switches can rule a reminder out.
    expect(locators).toHaveLength(2);
    expect(locators[0]).not.toBe(locators[1]);
  });
});
