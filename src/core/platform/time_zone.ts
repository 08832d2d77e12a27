import { TZDate } from '@date-fns/tz';
import type { TimeZoneInfo } from './time_zone_info';

/** Whether the engine knows the zone `name`. */
export function isKnownTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** The current time, injectable so schedules can be tested with a fixed clock. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

/**
 * The local zone reminders are scheduled in. Until it is configured it is the engine's own
 * zone, which in a WebView is the device's anyway.
 */
export class LocalTimeZone {
  private configured?: string;

  /** The zone's name ("Asia/Jakarta"). */
  get name(): string {
    return this.configured ?? (Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC');
  }

  /** Makes `name` the local zone; an unknown name fails and leaves the zone as it was. */
  set name(name: string) {
    if (!isKnownTimeZone(name)) throw new Error(`Unknown time zone "${name}"`);
    this.configured = name;
  }

  /** `clock()` seen in the local zone. */
  now(clock: Clock = systemClock): TZDate {
    return new TZDate(clock().getTime(), this.name);
  }

  /** The same instant, read in the local zone. */
  inZone(instant: Date | number): TZDate {
    return new TZDate(typeof instant === 'number' ? instant : instant.getTime(), this.name);
  }

  /** The given wall-clock moment in the local zone. */
  at(year: number, monthIndex: number, day: number, hour: number, minute: number): TZDate {
    return new TZDate(year, monthIndex, day, hour, minute, 0, 0, this.name);
  }
}

/** The process's local zone; a background run configures an instance of its own. */
export const localTimeZone = new LocalTimeZone();

/** Reads the device's zone name and makes it the local zone. */
export async function configureLocalTimeZone(
  source: TimeZoneInfo,
  zone: LocalTimeZone = localTimeZone,
): Promise<void> {
  zone.name = await source.getTimeZoneName();
}
