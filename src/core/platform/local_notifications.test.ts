/*
 * Drives the browser notifications on a fake clock, with a recording class in place of the global
 * Notification. Faking the timers also fakes `Date.now()`, so the delays computed by the schedule
 * and the times recorded for each post share one clock. The recorder keeps its state in static
 * fields, because the code under test creates the instances itself; that state is reset before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebLocalNotifications, type NotificationChannelSettings } from './local_notifications';

const channel: NotificationChannelSettings = {
  id: 'Subuh',
  name: 'Reminder notifications',
  description: 'Remember about it',
  vibration: true,
  lights: false,
  showBadge: true,
};

/** A stand-in for the browser's Notification API that records what is posted. */
class RecordingNotification {
  static permission: NotificationPermission = 'granted';
  static posted: Array<{ title: string; tag?: string; at: number }> = [];
  static instances: RecordingNotification[] = [];
  /**
   * Reads the static permission when called, so a test can change the answer without replacing the
   * spy.
   */
  static requestPermission = vi.fn(async () => RecordingNotification.permission);
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: NotificationOptions = {},
  ) {
    RecordingNotification.posted.push({ title, tag: options.tag, at: Date.now() });
    RecordingNotification.instances.push(this);
  }
  close() {
    this.closed = true;
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  // Equals 22:00 UTC on 4 March; the delays below count from here.
  vi.setSystemTime(new Date('2025-03-05T05:00:00+07:00'));
  RecordingNotification.permission = 'granted';
  RecordingNotification.posted = [];
  RecordingNotification.instances = [];
  // The class looks the global up at each use, so stubbing it here reaches instances created
  // later.
  vi.stubGlobal('Notification', RecordingNotification);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('browser notifications', () => {
  it('fires a daily reminder at its first time and again every 24 hours, until cancelled', async () => {
    const web = new WebLocalNotifications();
    await web.scheduleDaily({
      id: 1,
      channel,
      title: 'Waktunya sholat Subuh',
      body: 'b',
      payload: '',
      firstAt: new Date('2025-03-06T04:32:00+07:00'),
    });
    // From 05:00 to 04:32 the next day is 23 h 32 min, so this stops one minute short of the first
    // reminder.
    vi.advanceTimersByTime(23 * 3600_000 + 31 * 60_000);
    expect(RecordingNotification.posted).toEqual([]);
    vi.advanceTimersByTime(60_000);
    // The first firing arms the next timer for its own due time plus 24 hours, which this step
    // reaches exactly.
    vi.advanceTimersByTime(86_400_000);
    // 04:32 at +07:00 is 21:32 UTC on the day before.
    expect(RecordingNotification.posted.map((p) => [p.title, p.tag, new Date(p.at).toISOString()])).toEqual([
      ['Waktunya sholat Subuh', '1', '2025-03-05T21:32:00.000Z'],
      ['Waktunya sholat Subuh', '1', '2025-03-06T21:32:00.000Z'],
    ]);
    await web.cancel(1);
    // Three more days would bring three posts if the re-armed timer had survived the cancel.
    vi.advanceTimersByTime(3 * 86_400_000);
    expect(RecordingNotification.posted).toHaveLength(2);
    expect(web.scheduledIds()).toEqual([]);
  });

  it('keeps one schedule per id', async () => {
    const web = new WebLocalNotifications();
    const at = new Date('2025-03-05T06:00:00+07:00');
    await web.scheduleDaily({ id: 3, channel, title: 'first', body: '', payload: '', firstAt: at });
    await web.scheduleDaily({ id: 3, channel, title: 'second', body: '', payload: '', firstAt: at });
    vi.advanceTimersByTime(3600_000);
    expect(RecordingNotification.posted.map((p) => p.title)).toEqual(['second']);
  });

  it('shows nothing without the permission, and hands a tap to the tap handler', async () => {
    const web = new WebLocalNotifications();
    const taps: unknown[] = [];
    await web.initialize({ androidIcon: '@drawable/ic_logo', onTap: (t) => taps.push(t) });
    RecordingNotification.permission = 'denied';
    await web.show({ id: 9, channel, title: 'hidden', body: '', payload: '2' });
    expect(RecordingNotification.posted).toEqual([]);
    // The permission is checked at each post, so the same instance can show again without a new
    // `initialize`.
    RecordingNotification.permission = 'granted';
    await web.show({ id: 9, channel, title: 'shown', body: '', payload: '2' });
    expect(RecordingNotification.posted.map((p) => p.title)).toEqual(['shown']);
    const shown = RecordingNotification.instances[0];
    shown.onclick?.();
    expect(taps).toEqual([{ id: 9, payload: '2' }]);
    expect(shown.closed).toBe(true);
  });

  it('asks for the permission when a reminder is switched on and none was given yet', async () => {
    RecordingNotification.permission = 'default';
    await new WebLocalNotifications().scheduleDaily({
      id: 1,
      channel,
      title: 't',
      body: '',
      payload: '',
      firstAt: new Date(),
    });
    expect(RecordingNotification.requestPermission).toHaveBeenCalled();
  });

  it('asks the browser for the permission to post', async () => {
    RecordingNotification.permission = 'default';
    // The static permission stays 'default', so the true answer can only come from what the
    // request resolves to.
    RecordingNotification.requestPermission.mockResolvedValueOnce('granted');
    expect(await new WebLocalNotifications().requestPostPermission()).toBe(true);
  });
});
