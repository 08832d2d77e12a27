/*
 * Backs the inherited JSON handling with a Map, so values pass through text here too and vanish
 * with the instance.
 */
import { TextPreferenceStore } from './preference_store';

/** Preferences kept in memory (tests). */
export class MemoryPreferenceStore extends TextPreferenceStore {
  private readonly data = new Map<string, string>();
  protected async read(key: string) {
    return this.data.get(key) ?? null;
  }
  protected async write(key: string, text: string) {
    this.data.set(key, text);
  }
  protected async erase(key: string) {
    this.data.delete(key);
  }
}
