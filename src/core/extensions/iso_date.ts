import { TZDate } from '@date-fns/tz';

// Date, optional time with optional fraction, optional zone ("Z", "+07", "+0700", "+07:00").
const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * The app's one reader of ISO 8601 dates and date-times.
 *
 * A text without a zone is LOCAL time ("2025-03-01" is midnight here, not in UTC, which is
 * how `new Date(text)` would read it). A text with a zone keeps it: the answer is a
 * date-time in that zone, so it shows the text's own wall clock and still compares and
 * subtracts as the right instant. Absent when the text does not read or names a day or
 * time that does not exist. Never throws.
 */
export function readIsoDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = ISO.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s, fraction, zulu, sign, zoneHours, zoneMinutes] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const millis = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
  if (month < 0 || month > 11 || day < 1 || hour > 23 || minute > 59 || second > 59) return undefined;

  // Check the calendar day on a UTC value, which has no gaps.
  const utc = new Date(0);
  utc.setUTCFullYear(year, month, day);
  utc.setUTCHours(hour, minute, second, millis);
  if (utc.getUTCMonth() !== month || utc.getUTCDate() !== day) return undefined;

  if (zulu === undefined && sign === undefined) {
    const local = new Date(0);
    local.setFullYear(year, month, day);
    local.setHours(hour, minute, second, millis);
    return local;
  }
  const offsetHours = Number(zoneHours ?? 0);
  const offsetMinutes = Number(zoneMinutes ?? 0);
  if (offsetHours > 23 || offsetMinutes > 59) return undefined;
  const offset = (sign === '-' ? -1 : 1) * (offsetHours * 60 + offsetMinutes);
  const zone = `${offset < 0 ? '-' : '+'}${String(offsetHours).padStart(2, '0')}:${String(offsetMinutes).padStart(2, '0')}`;
  return new TZDate(utc.getTime() - offset * 60_000, zone);
}

/** A new date-time `milliseconds` later than `date`, in the same zone as `date`. */
export function shiftDate(date: Date, milliseconds: number): Date {
  const time = date.getTime() + milliseconds;
  return date instanceof TZDate ? new TZDate(time, date.timeZone ?? undefined) : new Date(time);
}

/** Whether a value is a date-time that holds a real instant. */
export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}
