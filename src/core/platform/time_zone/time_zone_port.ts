/** Answers the device's time-zone name as an IANA location ("Asia/Jakarta"). */
export abstract class TimeZoneNamePort {
  abstract getTimeZoneName(): Promise<string>;
}

/** The zone the JavaScript runtime reports; on the device the WebView follows the system's. */
export class IntlTimeZoneName extends TimeZoneNamePort {
  async getTimeZoneName(): Promise<string> {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }
}

/** Test double answering a fixed name. */
export class FixedTimeZoneName extends TimeZoneNamePort {
  constructor(private readonly name: string) {
    super();
  }
  async getTimeZoneName(): Promise<string> {
    return this.name;
  }
}
