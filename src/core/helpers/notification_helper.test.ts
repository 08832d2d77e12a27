/*
 * Drives the notification service against an in-memory plugin, with the clock frozen and the zone
 * set to Asia/Jakarta wherever a reminder is scheduled. Each case calls the service and then
 * inspects what the fake recorded: schedules keyed by id, shown notifications, channels,
 * cancellations and permission requests. Schedule and cancel failures are injected through the
 * fake and must reach the caller, while failed permission prompts must not.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLocalNotifications } from '@/core/platform/local_notifications_fake';
import { LocalTimeZone } from '@/core/platform/time_zone';
import { captureLogs } from '@/core/utils/logger';
import { LocalNotificationService, GENERAL_CHANNEL, type ReminderRow } from './notification_helper';

/** Local (Asia/Jakarta) wall-clock time as a Date. */
const at = (text: string) => new Date(`${text}+07:00`);

/**
 * The clock returns the same instant on every call, so the two clock reads during one scheduling
 * agree and the expected dates are exact. The platform counts as not Android unless a test says
 * otherwise.
 */
function setup(now: string, options: { isAndroid?: boolean } = {}) {
  const plugin = new FakeLocalNotifications();
  plugin.isAndroid = options.isAndroid ?? false;
  const zone = new LocalTimeZone();
  zone.name = 'Asia/Jakarta';
  const service = new LocalNotificationService(plugin, { clock: () => at(now), timeZone: zone });
  return { plugin, service };
}

let logs: ReturnType<typeof captureLogs>;
// Scheduling and failed prompts both write to the logger, so capture starts afresh for each test
// and is undone after it, even when an assertion fails.
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

const subuh: ReminderRow = { name: 'Subuh', time: '04:32', isPrayer: true };

describe('prayer reminders', () => {
  it('arms Subuh 04:32 switched on at 05:00 for 04:32 tomorrow, daily, on its own channel', async () => {
    const { plugin, service } = setup('2025-03-05T05:00:00');
    await service.enableAlarmNotification(subuh, 1);
    expect([...plugin.scheduled.keys()]).toEqual([1]);
    const reminder = plugin.scheduled.get(1)!;
    // 04:32 has already passed at 05:00, so today's time is moved on by 86,400,000 ms.
    expect(reminder.firstAt).toEqual(at('2025-03-06T04:32:00'));
    expect(reminder.channel).toMatchObject({
      id: 'Subuh',
      name: 'Reminder notifications',
      description: 'Remember about it',
      sound: 'adzan',
    });
    expect(reminder).toMatchObject({
      title: 'Waktunya sholat Subuh',
      body: 'Sudah saatnya sholat Subuh',
      payload: '',
      iosSound: 'adzan.caf',
    });
  });

  // The isPrayer flag alone decides whether "sholat" goes into the title and body; the channel id
  // stays the bare row name either way.
  it.each([
    ['Imsak', false, 'Waktunya Imsak', 'Sudah saatnya Imsak'],
    ['Syuruq', false, 'Waktunya Syuruq', 'Sudah saatnya Syuruq'],
    ['Maghrib', true, 'Waktunya sholat Maghrib', 'Sudah saatnya sholat Maghrib'],
  ])('titles the %s reminder (prayer: %s)', async (name, isPrayer, title, body) => {
    const { plugin, service } = setup('2025-03-05T05:00:00');
    await service.enableAlarmNotification({ name, time: '18:01', isPrayer }, 0);
    expect(plugin.scheduled.get(0)).toMatchObject({ title, body, channel: { id: name } });
  });

  // Seconds are dropped from the target and the comparison is strictly "earlier than now". At
  // 04:32:30 the target 04:32:00 is behind and moves to tomorrow, while at exactly 04:32:00 it is
  // equal and stays today.
  it.each([
    ['still ahead today', '2025-03-05T04:31:59', '2025-03-05T04:32:00'],
    ['within the same minute', '2025-03-05T04:32:30', '2025-03-06T04:32:00'],
    ['at the very second', '2025-03-05T04:32:00', '2025-03-05T04:32:00'],
    ['already past', '2025-03-05T23:59:00', '2025-03-06T04:32:00'],
  ])('picks the next occurrence when the time is %s', async (_label, now, first) => {
    const { plugin, service } = setup(now);
    await service.enableAlarmNotification(subuh, 1);
    expect(plugin.scheduled.get(1)!.firstAt).toEqual(at(first));
  });

  it('replaces an earlier schedule under the same id', async () => {
    const { plugin, service } = setup('2025-03-05T05:00:00');
    await service.enableAlarmNotification(subuh, 1);
    await service.enableAlarmNotification({ ...subuh, time: '04:33' }, 1);
    expect(plugin.scheduled.size).toBe(1);
    expect(plugin.scheduled.get(1)!.firstAt).toEqual(at('2025-03-06T04:33:00'));
  });

  // The service must not swallow the platform's error, or the caller would believe a reminder is
  // armed when none is.
  it('reports a refused schedule to the caller', async () => {
    const { plugin, service } = setup('2025-03-05T05:00:00');
    plugin.fail('scheduleDaily', new Error('exact alarms not allowed'));
    await expect(service.enableAlarmNotification(subuh, 1)).rejects.toThrow('exact alarms not allowed');
    expect(plugin.scheduled.size).toBe(0);
  });

  // The first two texts have no colon and split into a single piece, "xx:yy" is not made of
  // digits, 25 exceeds the hour limit of 23 and 61 the minute limit of 59. The check runs before
  // the plugin is called, so the schedule map stays empty.
  it.each(['', '4.32', 'xx:yy', '25:00', '04:61'])(
    'refuses the time text "%s" instead of arming a wrong reminder',
    async (time) => {
      const { plugin, service } = setup('2025-03-05T05:00:00');
      await expect(service.enableAlarmNotification({ ...subuh, time }, 1)).rejects.toThrow('tidak valid');
      expect(plugin.scheduled.size).toBe(0);
    },
  );

  it('cancels the reminder of an id, and reports a failed cancellation', async () => {
    const { plugin, service } = setup('2025-03-05T05:00:00');
    await service.enableAlarmNotification(subuh, 1);
    await service.disableAlarmNotification(1);
    expect(plugin.cancelled).toEqual([1]);
    expect(plugin.scheduled.size).toBe(0);
    // From here the fake rejects cancellations, and the service passes that rejection on
    // unchanged.
    plugin.fail('cancel');
    await expect(service.disableAlarmNotification(3)).rejects.toThrow('cancel failed');
  });
});

describe('general notifications and set-up', () => {
  it('shows at once on channel "0" in the app group', async () => {
    const { plugin, service } = setup('2025-03-05T05:00:00');
    await service.showNotification(42, 'Info', 'Halo', '2');
    expect(plugin.shown).toEqual([
      {
        id: 42,
        channel: GENERAL_CHANNEL,
        title: 'Info',
        body: 'Halo',
        payload: '2',
        groupKey: 'lumara by zelvani',
      },
    ]);
    expect(plugin.channels.get('0')).toMatchObject({
      name: 'Lumara',
      description: 'Lumara by Zelvani',
      lights: false,
    });
  });

  it('initialises with the app icon, a tap handler that does nothing, and iOS foreground presentation', async () => {
    const plugin = new FakeLocalNotifications();
    const presented: unknown[] = [];
    // Built without setup because this case needs a messaging port; the default clock and zone do
    // not matter, as initialising never reads them.
    const service = new LocalNotificationService(plugin, {
      messaging: { setForegroundPresentation: async (o) => void presented.push(o) },
    });
    await service.initNotifications();
    expect(plugin.initOptions?.androidIcon).toBe('@drawable/ic_logo');
    expect(() => plugin.initOptions?.onTap({ id: 1, payload: '2' })).not.toThrow();
    expect(presented).toEqual([{ alert: true, badge: true, sound: true }]);
  });

  // Both prompts are started in turn without waiting for an answer, so the recorded order is
  // fixed: post first, then exactAlarm.
  it.each([
    [true, ['post', 'exactAlarm']],
    [false, []],
  ])('asks the Android permissions only on Android (android: %s)', async (isAndroid, asked) => {
    const { plugin, service } = setup('2025-03-05T05:00:00', { isAndroid });
    await service.requestPermissionsAndroid();
    expect(plugin.permissionRequests).toEqual(asked);
  });

  it('never rejects when a permission prompt fails', async () => {
    const { plugin, service } = setup('2025-03-05T05:00:00', { isAndroid: true });
    // Replacing the method after the service was built still works, because the service looks it
    // up on the plugin when it asks. The replacement records nothing, so the single "exactAlarm"
    // entry shows that the second prompt goes ahead although the first one failed.
    plugin.requestPostPermission = () => Promise.reject(new Error('no activity'));
    await expect(service.requestPermissionsAndroid()).resolves.toBeUndefined();
    expect(plugin.permissionRequests).toEqual(['exactAlarm']);
  });
});
