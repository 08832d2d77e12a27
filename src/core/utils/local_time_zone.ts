import { TZDate } from '@date-fns/tz';
import { format } from 'date-fns';
import type { TimeZoneNamePort } from '../platform/time_zone/time_zone_port';

/** The current time, injectable so schedules can be tested with a fixed clock. */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

function isKnownZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/**
 * The local zone reminders are scheduled in. Until it is configured it is the runtime's own
 * zone, which is what the device zone is in a WebView anyway.
 */
export class LocalTimeZone {
  private name?: string;

  get zone(): string {
    return this.name ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
  }

  /** Makes `name` the local zone; an unknown name leaves the zone as it was. */
  configure(name: string): boolean {
    if (!isKnownZone(name)) return false;
    this.name = name;
    return true;
  }

  /** `clock()` seen in the local zone. */
  now(clock: Clock = systemClock): TZDate {
    return new TZDate(clock().getTime(), this.zone);
  }

  /** The same instant, read in the local zone. */
  inZone(instant: Date | number): TZDate {
    return new TZDate(typeof instant === 'number' ? instant : instant.getTime(), this.zone);
  }

  /** The given wall-clock moment in the local zone. */
  at(year: number, monthIndex: number, day: number, hour: number, minute: number): TZDate {
    return new TZDate(year, monthIndex, day, hour, minute, 0, 0, this.zone);
  }
}

/** The process's local zone. A background run configures its own instance. */
export const localTimeZone = new LocalTimeZone();

/** Reads the device's zone name and makes it the local zone. */
export async function configureLocalTimeZone(source: TimeZoneNamePort, zone: LocalTimeZone = localTimeZone): Promise<void> {
  const name = await source.getTimeZoneName();
  zone.configure(name);
}

/** A moment as "y-MM-dd HH:mm:ss.SSS" in its own zone (the form stored and logged). */
export function dateTimeText(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss.SSS');
}
