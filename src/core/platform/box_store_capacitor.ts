import { Preferences } from '@capacitor/preferences';
import type { BoxBackend } from './box_store';

/**
 * Keeps box entries in the device's app preferences, each as JSON under "path|box|key". Entries
 * are plain JSON values on the device (texts, numbers, maps, lists).
 */
export class PreferencesBoxBackend implements BoxBackend {
  private prefix = '';

  async open(path: string): Promise<void> {
    this.prefix = `${path}|`;
  }

  async load(box: string): Promise<Map<string, unknown>> {
    const start = `${this.prefix}${box}|`;
    const { keys } = await Preferences.keys();
    const entries = new Map<string, unknown>();
    for (const full of keys.filter((k) => k.startsWith(start))) {
      const { value } = await Preferences.get({ key: full });
      if (value === null) continue;
      try {
        entries.set(full.slice(start.length), JSON.parse(value));
      } catch {
        // A damaged entry reads as absent.
      }
    }
    return entries;
  }

  async put(box: string, key: string, value: unknown): Promise<void> {
    await Preferences.set({ key: `${this.prefix}${box}|${key}`, value: JSON.stringify(value) });
  }

  async delete(box: string, key: string): Promise<void> {
    await Preferences.remove({ key: `${this.prefix}${box}|${key}` });
  }

  async clear(box: string): Promise<void> {
    const start = `${this.prefix}${box}|`;
    const { keys } = await Preferences.keys();
    for (const key of keys.filter((k) => k.startsWith(start))) await Preferences.remove({ key });
  }
}
