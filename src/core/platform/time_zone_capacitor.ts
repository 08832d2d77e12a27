import { registerPlugin } from '@capacitor/core';
import { IntlTimeZoneInfo, TimeZoneInfo } from './time_zone_info';

interface TimeZonePlugin {
  getTimeZoneName(): Promise<{ name: string }>;
}

/** The app's own native side answers "getTimeZoneName"; without it, the web view's zone is used. */
const nativeTimeZone = registerPlugin<TimeZonePlugin>('LumaraTimeZone');

export class CapacitorTimeZoneInfo extends TimeZoneInfo {
  private readonly fallback = new IntlTimeZoneInfo();
  async getTimeZoneName(): Promise<string> {
    try {
      const { name } = await nativeTimeZone.getTimeZoneName();
      if (name) return name;
    } catch {
      // The native method is missing on this build: the web view knows the zone too.
    }
    return this.fallback.getTimeZoneName();
  }
}
