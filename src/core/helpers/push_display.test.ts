/*
 * Sends messages through the background and foreground push handlers, with the real notification
 * service and alarm preferences running over a fake plugin and an in-memory store. Assertions
 * therefore read what reached the plugin and what was stored. Tests call `setup` for fresh objects
 * because the id counter and the remembered message ids live in the store, and log capture is
 * started and restored around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeLocalNotifications } from '@/core/platform/local_notifications_fake';
import { MemoryPreferenceStore } from '@/core/platform/preference_store_fake';
import { captureLogs } from '@/core/utils/logger';
import { AlarmPreferences } from './alarm_preferences';
import { LocalNotificationService } from './notification_helper';
import {
  firebaseMessagingBackgroundHandler,
  showForegroundPushMessage,
  type RemoteMessage,
} from './push_display';

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.restore());

function setup() {
  const plugin = new FakeLocalNotifications();
  const store = new MemoryPreferenceStore();
  const deps = {
    notifications: new LocalNotificationService(plugin),
    preferences: new AlarmPreferences(store),
  };
  let cloudInits = 0;
  // The cloud start-up is replaced by a counter, which callers read through a function; returning
  // the number itself would freeze it at 0.
  const background = (m: RemoteMessage) =>
    firebaseMessagingBackgroundHandler(m, { ...deps, initializeCloudProject: async () => void cloudInits++ });
  return { plugin, store, deps, background, cloudInits: () => cloudInits };
}

const promo = (messageId: string, title = 'Promo Umrah'): RemoteMessage => ({
  messageId,
  data: { title, body: 'Diskon 10%' },
});

describe('background push display', () => {
  it('shows the data title and body on channel "0" with payload "2"', async () => {
    const { plugin, background, cloudInits } = setup();
    await background(promo('m1'));
    expect(cloudInits()).toBe(1);
    expect(plugin.shown).toHaveLength(1);
    expect(plugin.shown[0]).toMatchObject({
      channel: { id: '0' },
      title: 'Promo Umrah',
      body: 'Diskon 10%',
      payload: '2',
    });
    expect(logs.entries.map((e) => e.message)).toEqual([
      expect.stringMatching(/^RemoteMessage:::/),
      'notification:::null',
      'data:::{"title":"Promo Umrah","body":"Diskon 10%"}',
    ]);
  });

  // A missing key and a null value take the same early return, which comes before an id is drawn
  // from the counter.
  it.each([
    ['no title', { body: 'x' }],
    ['a null title', { title: null, body: 'x' }],
  ])('shows nothing for a message with %s', async (_label, data) => {
    const { plugin, background } = setup();
    await background({ messageId: 'm', data });
    expect(plugin.shown).toEqual([]);
  });

  it('gives each message its own id outside the reminder ids, so none replaces another', async () => {
    const { plugin, background } = setup();
    await background(promo('m1'));
    await background(promo('m2'));
    const ids = plugin.shown.map((n) => n.id);
    expect(new Set(ids).size).toBe(2);
    // Ids below 7 are left to the reminders; a push landing there would replace one.
    expect(ids.every((id) => id >= 7)).toBe(true);
  });

  it('shows an empty body when the message has none', async () => {
    const { plugin, background } = setup();
    await background({ messageId: undefined, data: { title: 'Hanya judul' } });
    expect(plugin.shown[0].body).toBe('');
  });

  // The handler awaits the start-up without catching, so the rejection reaches the caller before
  // the title is looked at or an id is taken.
  it('ends the handling when the cloud project fails to start', async () => {
    const { plugin, deps } = setup();
    const failing = firebaseMessagingBackgroundHandler(promo('m1'), {
      ...deps,
      initializeCloudProject: () => Promise.reject(new Error('no project')),
    });
    await expect(failing).rejects.toThrow('no project');
    expect(plugin.shown).toEqual([]);
  });
});

describe('foreground push display', () => {
  it('shows a second message with the same title, and a repeat of one id only once', async () => {
    const { plugin, store, deps } = setup();
    expect(await showForegroundPushMessage(promo('m1'), deps)).toBe(true);
    expect(await showForegroundPushMessage(promo('m2'), deps)).toBe(true);
    // "m1" is refused although "m2" came in between, so the memory reaches further back than the
    // last message. The refusal returns before the saves, which is why "messageId" still reads
    // "m2" below.
    expect(await showForegroundPushMessage(promo('m1'), deps)).toBe(false);
    expect(plugin.shown.map((n) => n.payload)).toEqual(['3', '3']);
    expect(await store.getString('messageId')).toBe('m2');
    expect(await store.getString('messageIdTitle')).toBe('Promo Umrah');
  });

  it('shows nothing without a data title', async () => {
    const { plugin, deps } = setup();
    expect(await showForegroundPushMessage({ messageId: 'm', data: {} }, deps)).toBe(false);
    expect(plugin.shown).toEqual([]);
  });
});
