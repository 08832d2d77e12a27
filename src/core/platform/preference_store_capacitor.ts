/*
 * Keeps each preference's JSON text in the Capacitor Preferences plugin under a `pref:` key; the
 * inherited methods do the conversion and the type checks.
 */
import { Preferences } from '@capacitor/preferences';
import { TextPreferenceStore } from './preference_store';

/** Preferences in the device's app preferences. */
export class CapacitorPreferenceStore extends TextPreferenceStore {
  protected async read(key: string) {
    return (await Preferences.get({ key: `pref:${key}` })).value;
  }
  protected async write(key: string, text: string) {
    await Preferences.set({ key: `pref:${key}`, value: text });
  }
  protected async erase(key: string) {
    await Preferences.remove({ key: `pref:${key}` });
  }
}
