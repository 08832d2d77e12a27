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
