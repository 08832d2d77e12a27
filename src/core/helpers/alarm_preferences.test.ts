/*
 * Runs AlarmPreferences against an in-memory store to check reminder switches, the last-run text,
 * and the ids that de-duplicate and number push messages. Several tests read or write the store by
 * its raw key, so the key names are part of what is checked. The last test puts several instances
 * over one store, because the bookkeeping must hold between them too.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore } from '@/core/platform/preference_store_fake';
import { AlarmPreferences, RECENT_MESSAGE_IDS } from './alarm_preferences';

/**
 * Each call makes a new store, so no switch, id or counter carries over. The store is returned as
 * well, to let a test inspect raw keys or plant damaged values.
 */
function setup() {
  const store = new MemoryPreferenceStore();
  return { store, prefs: new AlarmPreferences(store) };
}

describe('reminder switches', () => {
  it('answers false for a switch never stored, and the stored value under "alarm" + index', async () => {
    const { store, prefs } = setup();
    expect(await prefs.getAlarmFlag(3)).toBe(false);
    await prefs.saveAlarmFlag(3, true);
    // Index 3 is appended to "alarm", giving "alarm3". Reading the store directly proves the key,
    // which a round trip through the class could not.
    expect(await store.getBool('alarm3')).toBe(true);
    expect(await prefs.getAlarmFlag(3)).toBe(true);
    await prefs.saveAlarmFlag(3, false);
    expect(await prefs.getAlarmFlag(3)).toBe(false);
    expect(await prefs.getAlarmFlag(4)).toBe(false);
  });

  it('stores the last run under "wrtime"', async () => {
    const { store, prefs } = setup();
    expect(await prefs.saveWorkerLastRunDate('2025-03-05 05:00:00.000')).toBe(true);
    expect(await store.getString('wrtime')).toBe('2025-03-05 05:00:00.000');
  });
});

describe('push message bookkeeping', () => {
  it('keeps "messageId" and "messageIdTitle" absent until written', async () => {
    const { prefs } = setup();
    expect(await prefs.getMessageId()).toBeUndefined();
    await prefs.saveMessageId('m-1');
    await prefs.saveMessageIdTitle('Promo');
    expect([await prefs.getMessageId(), await prefs.getMessageIdTitle()]).toEqual(['m-1', 'Promo']);
  });

  it('de-duplicates by message id only, remembering a short list', async () => {
    const { prefs } = setup();
    expect(await prefs.rememberMessageId('a')).toBe(true);
    expect(await prefs.rememberMessageId('b')).toBe(true);
    expect(await prefs.rememberMessageId('a')).toBe(false);
    // As many new ids as the list can hold are enough to push out every earlier one, wherever it
    // stood.
    for (let i = 0; i < RECENT_MESSAGE_IDS; i++) await prefs.rememberMessageId(`x${i}`);
    // "a" fell off the list, so a much later repeat counts as new again.
    expect(await prefs.rememberMessageId('a')).toBe(true);
  });

  it('survives a damaged id list', async () => {
    const { store, prefs } = setup();
    await store.setString('recentMessageIds', '{not json');
    expect(await prefs.rememberMessageId('a')).toBe(true);
    // The second call must answer false, which shows that the first replaced the damaged text with
    // a readable list instead of merely ignoring it.
    expect(await prefs.rememberMessageId('a')).toBe(false);
  });

  it('numbers push notifications from a counter that never gives a reminder id 0 to 6', async () => {
    const { store, prefs } = setup();
    expect([await prefs.nextPushNotificationId(), await prefs.nextPushNotificationId()]).toEqual([7, 8]);
    // After this stored value the numbering starts over at 7, not 0, so a restart also stays clear
    // of the reminder ids. The text planted below, where a number belongs, leads to 7 too.
    await store.setNumber('lastPushNotificationId', 2_000_000_000);
    expect(await prefs.nextPushNotificationId()).toBe(7);
    await store.setString('lastPushNotificationId', 'garbage');
    expect(await prefs.nextPushNotificationId()).toBe(7);
  });

  it('gives pushes that arrive together different ids, and lets one of two equal ids through', async () => {
    const { store } = setup();
    // `map` starts all three calls before any is awaited, each on its own instance. If each read
    // the counter before another had written it, they would share an id and the set would be
    // smaller than 3.
    const ids = await Promise.all([1, 2, 3].map(() => new AlarmPreferences(store).nextPushNotificationId()));
    expect(new Set(ids).size).toBe(3);
    const seen = await Promise.all([
      new AlarmPreferences(store).rememberMessageId('m'),
      new AlarmPreferences(store).rememberMessageId('m'),
    ]);
    // Which of the two calls wins is left open; sorting puts false before true, so the check asks
    // only for exactly one of each.
    expect(seen.sort()).toEqual([false, true]);
  });
});
