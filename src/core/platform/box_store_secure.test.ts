/*
 * Checks that the session box goes to secure storage and other boxes to the plain backend, running
 * the real store and backends over a map that replaces the plugin. The tests share that map, so
 * each one empties it first. A second store over the same map and plain backend plays the part of
 * a restart.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackedBoxStore, MemoryBoxBackend } from './box_store';
import { SecureBoxBackend, SESSION_BOX_NAMES, SplitBoxBackend } from './box_store_secure';

// The device's secure storage, as a map.
const secure = vi.hoisted(() => new Map<string, string>());
// Vitest lifts this call above the imports, so the map it uses has to come from `vi.hoisted`.
vi.mock('capacitor-secure-storage-plugin', () => ({
  SecureStoragePlugin: {
    keys: async () => ({ value: [...secure.keys()] }),
    get: async ({ key }: { key: string }) => {
      if (!secure.has(key)) throw new Error('Item with given key does not exist');
      return { value: secure.get(key)! };
    },
    set: async ({ key, value }: { key: string; value: string }) => {
      secure.set(key, value);
      return { value: true };
    },
    remove: async ({ key }: { key: string }) => ({ value: secure.delete(key) }),
  },
}));

describe('the session box on the device', () => {
  it('lives in secure storage while every other box stays in the plain store', async () => {
    secure.clear();
    const plain = new MemoryBoxBackend();
    const store = new BackedBoxStore(new SplitBoxBackend(SESSION_BOX_NAMES, new SecureBoxBackend(), plain));
    await store.init('/docs/db');
    const session = await store.openBox('AUTH_DATA_SOURCE_KEY');
    await session.put('data', '{"token":"acc.1","refresh_token":"ref.1"}');
    await (await store.openBox('SETTING_DATA_SOURCE_KEY')).put('data', '{"language":"id","theme":"light"}');

    // The value put is already JSON text and the backend encodes it once more, so the stored text
    // carries two layers and `load` removes one.
    expect([...secure.entries()]).toEqual([
      ['/docs/db|AUTH_DATA_SOURCE_KEY|data', JSON.stringify('{"token":"acc.1","refresh_token":"ref.1"}')],
    ]);
    expect((await plain.load('SETTING_DATA_SOURCE_KEY')).get('data')).toBe(
      '{"language":"id","theme":"light"}',
    );
    expect((await plain.load('AUTH_DATA_SOURCE_KEY')).size).toBe(0);

    // The same JSON text comes back after a restart, and clearing empties the secure entries.
    const again = new BackedBoxStore(new SplitBoxBackend(SESSION_BOX_NAMES, new SecureBoxBackend(), plain));
    await again.init('/docs/db');
    // The new store has no open boxes, so this reads the entries back from the map.
    const reopened = await again.openBox('AUTH_DATA_SOURCE_KEY');
    expect(reopened.get('data')).toBe('{"token":"acc.1","refresh_token":"ref.1"}');
    await reopened.clear();
    expect(secure.size).toBe(0);
  });

  it('reads an entry it cannot decode as absent', async () => {
    secure.clear();
    // Uses the full path, box and key, so that `load` selects the entry and fails while parsing
    // it.
    secure.set('/docs/db|AUTH_DATA_SOURCE_KEY|data', '{broken');
    const backend = new SecureBoxBackend();
    await backend.open('/docs/db');
    expect((await backend.load('AUTH_DATA_SOURCE_KEY')).size).toBe(0);
  });
});
