/*
 * Tests the box stores and the preference store on in-memory implementations. The calls have an
 * order: init comes before openBox, and openBox before box. Entries outlive the store that wrote
 * them, because a second store over the same backend must find them. The opening store wraps the
 * promise of another store and answers through it once that has settled.
 */
import { describe, expect, it } from 'vitest';
import { BackedBoxStore, MemoryBoxBackend, OpeningBoxStore } from './box_store';
import { MemoryPreferenceStore } from './preference_store_fake';

describe('BackedBoxStore', () => {
  it('gives one box to two concurrent opens of the same name', async () => {
    const store = new BackedBoxStore(new MemoryBoxBackend());
    await store.init('/docs/db');
    expect(store.isBoxOpen('SETTING_DATA_SOURCE_KEY')).toBe(false);
    // Neither call is awaited before the other is made, so the second arrives while the first may
    // still be opening and has to end up with the same box.
    const [a, b] = await Promise.all([
      store.openBox('SETTING_DATA_SOURCE_KEY'),
      store.openBox('SETTING_DATA_SOURCE_KEY'),
    ]);
    // This compares identity, so two separate boxes with equal contents would fail.
    expect(a).toBe(b);
    expect(store.isBoxOpen('SETTING_DATA_SOURCE_KEY')).toBe(true);
    expect(store.box('SETTING_DATA_SOURCE_KEY')).toBe(a);
  });

  it('keeps entries in storage: a store opened later over the same backend reads them', async () => {
    const backend = new MemoryBoxBackend();
    const first = new BackedBoxStore(backend);
    await first.init('/docs/db');
    const box = await first.openBox('AUTH_DATA_SOURCE_KEY');
    await box.put('data', '{"token":"t"}');
    await box.put('map', { a: [1, 2] });
    // The new store has no box open yet, so what it reads must come from the shared backend and
    // not from the first store's memory.
    const second = new BackedBoxStore(backend);
    await second.init('/docs/db');
    const again = await second.openBox('AUTH_DATA_SOURCE_KEY');
    expect(again.get('data')).toBe('{"token":"t"}');
    expect(again.get('map')).toEqual({ a: [1, 2] });
    expect(again.get('missing')).toBeUndefined();
    await again.delete('data');
    expect(again.keys()).toEqual(['map']);
  });

  it('refuses to open a box before init and to hand out a box that is not open', async () => {
    const store = new BackedBoxStore(new MemoryBoxBackend());
    // openBox reports the failure through its promise, while box throws at once, hence the two
    // forms of expectation.
    await expect(store.openBox('x')).rejects.toThrow('not initialised');
    await store.init('/docs/db');
    expect(() => store.box('x')).toThrow('openBox("x")');
  });
});

describe('OpeningBoxStore', () => {
  it('opens boxes once the store has opened, and reads as the opened store from then on', async () => {
    let open!: (store: BackedBoxStore) => void;
    // A promise runs its executor immediately, so "open" is assigned before the store is
    // constructed and can be called later in the test.
    const store = new OpeningBoxStore(new Promise((resolve) => (open = resolve)));
    expect(store.isBoxOpen('session')).toBe(false);
    expect(store.path).toBeUndefined();
    expect(() => store.box('session')).toThrow('openBox("session")');
    // Requested while the inner store is still pending. Awaiting it here would hang the test,
    // since the promise it depends on is resolved further down.
    const box = store.openBox('session');
    const inner = new BackedBoxStore(new MemoryBoxBackend());
    await inner.init('/documents/db');
    open(inner);
    await (await box).put('token', 'abc');
    expect(store.path).toBe('/documents/db');
    expect(store.isBoxOpen('session')).toBe(true);
    expect(store.box('session').get('token')).toBe('abc');
  });
});

describe('MemoryPreferenceStore', () => {
  it('reads a value back only as the type it was stored as', async () => {
    const prefs = new MemoryPreferenceStore();
    await prefs.setBool('alarm1', true);
    await prefs.setString('wrtime', '2024-01-02 03:04:05.000');
    expect(await prefs.getBool('alarm1')).toBe(true);
    // The key holds a truth value, so reading it as text gives undefined and not "true".
    expect(await prefs.getString('alarm1')).toBeUndefined();
    expect(await prefs.getString('wrtime')).toBe('2024-01-02 03:04:05.000');
    expect(await prefs.getBool('alarm2')).toBeUndefined();
    await prefs.remove('alarm1');
    expect(await prefs.getBool('alarm1')).toBeUndefined();
  });
});
