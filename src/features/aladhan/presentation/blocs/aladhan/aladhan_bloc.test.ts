/*
 * Drives a real AladhanBloc through its events and checks the emitted states, the countdown, and
 * what reached the in-memory device services. The prayer use case is a stub whose reply each test
 * can choose, while alarm preferences and notifications run their real classes over fakes. Time is
 * faked and starts at 12:00:00, so a step of the countdown happens only when a test advances the
 * clock. A test usually adds an event, awaits settle() so the pending promises finish, and then
 * reads bloc.state or the recorded arrays.
 */
import { err, ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure, type FutureResult } from '@/core/failures/failure';
import { AlarmPreferences } from '@/core/helpers/alarm_preferences';
import { LocalNotificationService } from '@/core/helpers/notification_helper';
import { FakeGeocoder } from '@/core/platform/geocoding_fake';
import { FakeLocalNotifications } from '@/core/platform/local_notifications_fake';
import type { DevicePosition } from '@/core/platform/location';
import { FakeDeviceLocation } from '@/core/platform/location_fake';
import { MemoryPreferenceStore } from '@/core/platform/preference_store_fake';
import { Status } from '@/core/utils/enums/status';
import { Aladhan, AladhanDate, AladhanTimings } from '@/features/aladhan/domain/entities/aladhan';
import type { GetPrayerUseCase } from '@/features/aladhan/domain/usecases/get_prayer_usecase';
import { settle } from '@/test/settle';
import { AladhanBloc, alarmFailedText } from './aladhan_bloc';
import { GetAladhanEvent, SetAlarmActiveEvent } from './aladhan_event';
import type { AladhanState } from './aladhan_state';
import type { PrayerDevice } from './prayer_device';

// Imsak 04:20, Subuh 04:30, Syuruq 05:45, Dzuhur 11:50, Ashar 15:10, Maghrib 17:55, Isya 19:05
const timings = new AladhanTimings('04:30', '05:45', '11:50', '15:10', '17:55', '19:05', '04:20');
const day = new Aladhan(timings, new AladhanDate('05', 'March', '2025', '05-03-2025'));
/**
 * The explicit offset fixes the instant, while the timings above are bare "HH:mm" strings without
 * a zone.
 */
const at = (time: string) => new Date(`2025-03-05T${time}+07:00`);

/** The container over in-memory device services, recording what it was asked. */
function setUp(reply: () => FutureResult<Aladhan> = async () => ok(day)) {
  const location = new FakeDeviceLocation();
  const geocoder = new FakeGeocoder();
  const plugin = new FakeLocalNotifications();
  const store = new MemoryPreferenceStore();
  const preferences = new AlarmPreferences(store);
  const notifications = new LocalNotificationService(plugin, { clock: () => new Date() });
  const positions: Array<DevicePosition | null | undefined> = [];
  const errors: string[] = [];
  // These arrow functions look up the fake's method when called, not when the device is built.
  // That is why a test can replace location.getCurrentPosition or plugin.scheduleDaily after
  // setUp() and still have the bloc use the replacement.
  const device: PrayerDevice = {
    // Anything but an enabled service with a granted permission gives undefined, which the bloc
    // treats as no usable position, so it asks the use case with null.
    checkPermissionLocation: async () =>
      location.serviceEnabled && location.permission === 'granted' ? true : undefined,
    currentPosition: () => location.getCurrentPosition({ highAccuracy: true }),
    placemarks: (position) => geocoder.placemarkFromCoordinates(position),
    getAlarmFlag: (i) => preferences.getAlarmFlag(i),
    saveAlarmFlag: (i, v) => preferences.saveAlarmFlag(i, v),
    enableAlarmNotification: (row, id) => notifications.enableAlarmNotification(row, id),
    disableAlarmNotification: (id) => notifications.disableAlarmNotification(id),
    requestExactAlarmPermission: () => plugin.requestExactAlarmPermission(),
  };
  const useCase = {
    call: (position?: DevicePosition | null) => {
      // The position is recorded before the reply is made, so a load whose reply fails or stays
      // pending still appears here.
      positions.push(position);
      return reply();
    },
  } as unknown as GetPrayerUseCase;
  // The fourth argument is left out, so the bloc reads the time from new Date(), which the fake
  // timers control. Error texts go into an array instead of the overlay.
  const bloc = new AladhanBloc(useCase, device, (text) => errors.push(text));
  const states: AladhanState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states, location, geocoder, plugin, store, positions, errors };
}

/** Lets every pending promise (not the one-second timer) run. */

beforeEach(() => vi.useFakeTimers({ now: at('12:00:00') }));
// Most tests leave their bloc open with a countdown step pending; going back to real timers drops
// it, so it cannot run in a later test.
afterEach(() => vi.useRealTimers());

describe('the heading and the countdown', () => {
  // Five minutes after 11:50 the heading is still "now", but at 12:00:30 it has moved to the next
  // time. 15:10 minus 12:00:30 is 3:09:30, shown as 03 and 09 with the seconds dropped. From 20:00
  // the next Imsak at 04:20 is 8 hours 20 minutes away, across midnight.
  it.each([
    ['11:55:00', { kind: 'now', title: 'Sudah Saatnya Shalat', name: 'Dzuhur', time: '11:50' }],
    ['12:00:30', { kind: 'next', title: 'Shalat Selanjutnya  ', name: 'Ashar', hour: '03', minute: '09' }],
    ['04:25:00', { kind: 'now', title: 'Sudah Saatnya ', name: 'Imsak', time: '04:20' }],
    ['01:00:00', { kind: 'now', title: 'Sudah Saatnya Shalat', name: 'Isya', time: '19:05' }],
    ['20:00:00', { kind: 'next', title: 'Shalat Selanjutnya  ', name: 'Imsak', hour: '08', minute: '20' }],
  ])('at %s reads %o', async (time, heading) => {
    // The clock must be set before the load, because the bloc reads the current time while
    // building the rows and choosing the countdown's target.
    vi.setSystemTime(at(time));
    const { bloc } = setUp();
    bloc.add(new GetAladhanEvent());
    await settle();
    expect(bloc.state.headingAt(new Date())).toEqual(heading);
  });

  it("counts down to tomorrow's first time after the last one, and moves on a second before a time", async () => {
    vi.setSystemTime(at('20:00:00'));
    const { bloc } = setUp();
    bloc.add(new GetAladhanEvent());
    await settle();
    // From 20:00 to 04:20 is 8 h 20 min, or 30,000 seconds, hence 30,000,000 ms. A target earlier
    // than now gets one day added in the countdown step; without that the duration would be
    // negative.
    expect([bloc.state.duration, bloc.state.formatDuration]).toEqual([30_000_000, '( -8:20:00 )']);
    await vi.advanceTimersByTimeAsync(3000);
    expect(bloc.state.formatDuration).toBe('( -8:19:57 )');

    // Half a second past the full second makes the rounding visible: 1.5 seconds remain until
    // 11:50, and the text shows 1.
    vi.setSystemTime(at('11:49:58.500'));
    const later = setUp();
    later.bloc.add(new GetAladhanEvent());
    await settle();
    expect(later.bloc.state.formatDuration).toBe('( -0:00:01 )');
    await vi.advanceTimersByTimeAsync(1000);
    // 11:49:59.5: the step still runs to Dzuhur, but the look-ahead second already names Ashar
    // as the next target.
    expect(later.bloc.state.formatDuration).toBe('( -0:00:00 )');
    // Each step hands the next one its target. This step, at 11:50:00.5, received Ashar from the
    // previous one, so 3:19:59.5 remains until 15:10 and the fraction is dropped.
    await vi.advanceTimersByTimeAsync(1000);
    expect(later.bloc.state.formatDuration).toBe('( -3:19:59 )');
  });

  it('keeps one tick a second after two refreshes', async () => {
    const { bloc, states } = setUp();
    bloc.add(new GetAladhanEvent());
    await settle();
    bloc.add(new GetAladhanEvent());
    // Added straight after the previous event, this load supersedes it, since loads are
    // restartable.
    bloc.add(new GetAladhanEvent());
    await settle();
    expect(vi.getTimerCount()).toBe(1);
    const before = states.length;
    await vi.advanceTimersByTimeAsync(5000);
    const ticks = states.slice(before).map((s) => s.duration);
    // One loop gives one state per second, each with a smaller duration. A second loop would add
    // further states within the same five seconds.
    expect(ticks).toHaveLength(5);
    expect(new Set(ticks).size).toBe(5);
    expect(vi.getTimerCount()).toBe(1);
    await bloc.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the place', () => {
  it('with the location refused asks for the default position, keeps "Jakarta" and still loads', async () => {
    const { bloc, location, positions } = setUp();
    // A refused permission ends the place lookup before any position is read. No locality comes
    // back, so the initial place name is left alone.
    location.permission = 'deniedForever';
    bloc.add(new GetAladhanEvent());
    await settle();
    expect(positions).toEqual([null]);
    expect(bloc.state.address).toBe('Jakarta');
    expect(bloc.state.schedules).toHaveLength(7);
    expect(bloc.state.duration).toBeGreaterThan(0);
  });

  it('takes the locality of the first address of the position', async () => {
    const { bloc, positions, geocoder } = setUp();
    geocoder.placemarks = [{ locality: 'Makkah' }, { locality: 'Mina' }];
    bloc.add(new GetAladhanEvent());
    await settle();
    expect(positions).toEqual([{ latitude: 21.422487, longitude: 39.826206 }]);
    expect(bloc.state.address).toBe('Makkah');
  });

  // The two cases take different paths to the same result: a thrown error is caught after the
  // position is known, and an empty list yields no first address. Both leave the locality
  // undefined, so the name from the first load remains.
  it.each([
    ['a failed address lookup', (g: FakeGeocoder) => (g.failWith = new Error('geocoder offline'))],
    ['no address found', (g: FakeGeocoder) => (g.placemarks = [])],
  ])('%s keeps the position and the last place name, and the load goes on', async (_label, breakIt) => {
    const { bloc, geocoder, positions } = setUp();
    bloc.add(new GetAladhanEvent());
    await settle();
    breakIt(geocoder);
    bloc.add(new GetAladhanEvent());
    await settle();
    expect(positions[1]).toEqual({ latitude: 21.422487, longitude: 39.826206 });
    expect([bloc.state.address, bloc.state.status]).toEqual(['Makkah', Status.success]);
  });

  it('a position that cannot be read falls back to the default position', async () => {
    const { bloc, location, positions } = setUp();
    location.getCurrentPosition = () => Promise.reject(new Error('timeout'));
    bloc.add(new GetAladhanEvent());
    await settle();
    expect(positions).toEqual([null]);
    expect([bloc.state.address, bloc.state.status]).toEqual(['Jakarta', Status.success]);
  });
});

describe('loads', () => {
  it('shows loading only while nothing is held, and a failed refresh keeps the rows and the countdown', async () => {
    let fail = false;
    // The flag is read at every call, so changing it later affects the next load only.
    const { bloc, states } = setUp(async () =>
      fail ? err(new ServerFailure('Service Unavailable', 503)) : ok(day),
    );
    bloc.add(new GetAladhanEvent());
    await settle();
    expect(states[0].status).toBe(Status.loading);
    fail = true;
    const before = states.length;
    bloc.add(new GetAladhanEvent());
    await settle();
    // Exactly one state is expected: a refresh emits no loading state because prayer times are
    // already held, and no tick falls in between because the clock stands still.
    expect(states.slice(before).map((s) => s.status)).toEqual([Status.failure]);
    expect(bloc.state.schedules).toHaveLength(7);
    expect(bloc.state.failure?.message).toBe('Service Unavailable');
    await vi.advanceTimersByTimeAsync(1000);
    // The timer of the first load survives the failure. One second after 12:00:00 the time left
    // until 15:10 is 11,399,000 ms.
    expect(bloc.state.duration).toBe(timings.getNearestTime(at('12:00:00'))[1].getTime() - Date.now());
  });

  it('only the newest of two loads changes the state', async () => {
    const replies: Array<(value: Aladhan) => void> = [];
    const { bloc } = setUp(() => new Promise((resolve) => replies.push((a) => resolve(ok(a)))));
    bloc.add(new GetAladhanEvent());
    // The first load must reach the use case before the second starts. Otherwise it would stop
    // after the place lookup and replies[0] would belong to the second load.
    await settle();
    bloc.add(new GetAladhanEvent());
    await settle();
    const other = new Aladhan(
      new AladhanTimings('05:05', '06:22', '12:24', '15:46', '18:27', '19:57', '04:55'),
    );
    // The replies arrive in reverse order: the newer load finishes first, and the older one then
    // finds its emitter done and changes nothing.
    replies[1](other);
    await settle();
    replies[0](day);
    await settle();
    expect(bloc.state.aladhan).toBe(other);
  });

  it('rows carry the stored switches, off where nothing is stored', async () => {
    const { bloc, store } = setUp();
    // The flags are written before the load because the rows read them while it runs. A stored
    // false and a missing key both end up as off.
    await store.setBool('alarm3', true);
    await store.setBool('alarm5', false);
    bloc.add(new GetAladhanEvent());
    await settle();
    expect(bloc.state.schedules.map((r) => r.alarm)).toEqual([
      false,
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
  });
});

describe('reminder switches', () => {
  async function loaded() {
    const t = setUp();
    t.bloc.add(new GetAladhanEvent());
    await settle();
    return t;
  }

  it('stores "alarm3" and schedules id 3, then cancels it', async () => {
    const { bloc, store, plugin } = await loaded();
    bloc.add(new SetAlarmActiveEvent(bloc.state.schedules[3], 3, true));
    await settle();
    expect(await store.getBool('alarm3')).toBe(true);
    expect(plugin.scheduled.get(3)).toMatchObject({
      title: 'Waktunya sholat Dzuhur',
      body: 'Sudah saatnya sholat Dzuhur',
    });
    expect(bloc.state.schedules[3].alarm).toBe(true);

    // Switching off shows the new state at once and starts the save and the cancellation without
    // waiting for them, so settle() is needed before checking the store and the plugin.
    bloc.add(new SetAlarmActiveEvent(bloc.state.schedules[3], 3, false));
    await settle();
    expect(await store.getBool('alarm3')).toBe(false);
    expect(plugin.cancelled).toEqual([3]);
    expect(plugin.scheduled.has(3)).toBe(false);
    expect(bloc.state.schedules[3].alarm).toBe(false);
  });

  it('titles the reminder of Imsak without "sholat"', async () => {
    const { bloc, plugin } = await loaded();
    bloc.add(new SetAlarmActiveEvent(bloc.state.schedules[0], 0, true));
    await settle();
    expect(plugin.scheduled.get(0)?.title).toBe('Waktunya Imsak');
  });

  it('shows a switch on only once its reminder is armed', async () => {
    const { bloc, plugin } = await loaded();
    const seen: boolean[] = [];
    // The original method is kept bound to the plugin, because the replacement below still has to
    // schedule through it.
    const schedule = plugin.scheduleDaily.bind(plugin);
    plugin.scheduleDaily = async (n) => {
      seen.push(bloc.state.schedules[3].alarm);
      await schedule(n);
    };
    bloc.add(new SetAlarmActiveEvent(bloc.state.schedules[3], 3, true));
    await settle();
    expect([seen, bloc.state.schedules[3].alarm]).toEqual([[false], true]);
  });

  it('a refused schedule asks for the exact-alarm permission, then stays off with a message', async () => {
    const { bloc, plugin, store, errors, states } = await loaded();
    plugin.fail('scheduleDaily');
    // With the permission refused, arming gives up without a second attempt.
    plugin.exactAlarmPermission = false;
    const before = states.length;
    bloc.add(new SetAlarmActiveEvent(bloc.state.schedules[1], 1, true));
    await settle();
    expect(plugin.permissionRequests).toEqual(['exactAlarm']);
    expect(errors).toEqual([alarmFailedText('Subuh')]);
    expect(states.slice(before).some((s) => s.schedules[1].alarm)).toBe(false);
    // The flag is saved only after a successful arming, so a refusal leaves the key absent rather
    // than false.
    expect(await store.getBool('alarm1')).toBeUndefined();
  });

  it('a schedule refused until the permission is granted is armed on the second try', async () => {
    const { bloc, plugin, errors } = await loaded();
    plugin.fail('scheduleDaily');
    // Granting the permission also lifts the failure, so the first attempt is refused and the
    // retry succeeds.
    plugin.requestExactAlarmPermission = async () => {
      plugin.succeed('scheduleDaily');
      return true;
    };
    bloc.add(new SetAlarmActiveEvent(bloc.state.schedules[1], 1, true));
    await settle();
    expect([errors, plugin.scheduled.has(1), bloc.state.schedules[1].alarm]).toEqual([[], true, true]);
  });

  it('a refresh while a switch is being armed does not undo it', async () => {
    const { bloc, plugin } = await loaded();
    let release!: () => void;
    const schedule = plugin.scheduleDaily.bind(plugin);
    plugin.scheduleDaily = async (n) => {
      // Scheduling is held here until release() is called, which keeps row 4 in the arming state.
      // The settle() after the first tap lets execution get this far, so release is assigned
      // before it is used.
      await new Promise<void>((resolve) => (release = resolve));
      await schedule(n);
    };
    bloc.add(new SetAlarmActiveEvent(bloc.state.schedules[4], 4, true));
    await settle();
    // A second tap while arming does nothing.
    bloc.add(new SetAlarmActiveEvent(bloc.state.schedules[4], 4, true));
    // This load reads the stored flag while nothing has been saved for row 4, so its rows still
    // show the switch off.
    bloc.add(new GetAladhanEvent());
    await settle();
    release();
    await settle();
    bloc.add(new GetAladhanEvent());
    await settle();
    // Once armed, the value is remembered in the bloc and takes precedence over the stored one
    // when a load rebuilds the rows.
    expect(bloc.state.schedules[4].alarm).toBe(true);
    expect(plugin.calls.filter((c) => c === 'scheduleDaily')).toHaveLength(1);
  });
});
