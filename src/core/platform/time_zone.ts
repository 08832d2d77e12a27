/** The device's time-zone name as a location of the time-zone database ("Asia/Jakarta"). */
export abstract class TimeZoneInfo {
  abstract getTimeZoneName(): Promise<string>;
}

/** The zone the JavaScript engine runs in. */
export class IntlTimeZoneInfo extends TimeZoneInfo {
  async getTimeZoneName(): Promise<string> {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  }
}

/** The local zone that reminders are scheduled in; set at start-up. */
export const localTimeZone = {
  name: 'UTC',
};

/** Whether the engine knows the zone `name`. */
export function isKnownTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}
