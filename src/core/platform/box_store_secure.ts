import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';
import type { BoxBackend } from './box_store';

const SEPARATOR = '|';

/** The boxes kept in secure storage on the device: the session box (its name is the record's). */
export const SESSION_BOX_NAMES: ReadonlySet<string> = new Set(['AUTH_DATA_SOURCE_KEY']);

/**
 * Keeps box entries in the device's secure storage (on Android encrypted with a key held in
 * the Keystore), each as JSON under "path|box|key". Used for the session box, so the tokens
 * never sit in plain app preferences.
 */
export class SecureBoxBackend implements BoxBackend {
  private prefix = '';

  async open(path: string): Promise<void> {
    this.prefix = `${path}${SEPARATOR}`;
  }

  async load(box: string): Promise<Map<string, unknown>> {
    const start = this.start(box);
    const { value: keys } = await SecureStoragePlugin.keys();
    const entries = new Map<string, unknown>();
    for (const full of keys.filter((k) => k.startsWith(start))) {
      try {
        const { value } = await SecureStoragePlugin.get({ key: full });
        entries.set(full.slice(start.length), JSON.parse(value));
      } catch {
        // An entry that cannot be read or decoded (a key lost with a system reset) reads as absent.
      }
    }
    return entries;
  }

  async put(box: string, key: string, value: unknown): Promise<void> {
    await SecureStoragePlugin.set({ key: this.start(box) + key, value: JSON.stringify(value) });
  }

  async delete(box: string, key: string): Promise<void> {
    const full = this.start(box) + key;
    const { value: keys } = await SecureStoragePlugin.keys();
    if (keys.includes(full)) await SecureStoragePlugin.remove({ key: full });
  }

  async clear(box: string): Promise<void> {
    const start = this.start(box);
    const { value: keys } = await SecureStoragePlugin.keys();
    for (const key of keys.filter((k) => k.startsWith(start))) await SecureStoragePlugin.remove({ key });
  }

  private start(box: string): string {
    return `${this.prefix}${box}${SEPARATOR}`;
  }
}

/** Sends the named boxes to one backend and every other box to another. */
export class SplitBoxBackend implements BoxBackend {
  constructor(
    private readonly boxes: ReadonlySet<string>,
    private readonly chosen: BoxBackend,
    private readonly others: BoxBackend,
  ) {}

  async open(path: string): Promise<void> {
    await Promise.all([this.chosen.open(path), this.others.open(path)]);
  }

  load(box: string): Promise<Map<string, unknown>> {
    return this.backendOf(box).load(box);
  }

  put(box: string, key: string, value: unknown): Promise<void> {
    return this.backendOf(box).put(box, key, value);
  }

  delete(box: string, key: string): Promise<void> {
    return this.backendOf(box).delete(box, key);
  }

  clear(box: string): Promise<void> {
    return this.backendOf(box).clear(box);
  }

  private backendOf(box: string): BoxBackend {
    return this.boxes.has(box) ? this.chosen : this.others;
  }
}
