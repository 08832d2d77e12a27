import { readIsoDate } from '@/core/extensions/iso_date';

const MINUTE = 60;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The time since `createdAt` in English words ("3 hours ago"); "" for a text that is not a date. */
export function timeAgo(createdAt: string, now: Date = new Date()): string {
  const date = readIsoDate(createdAt);
  if (!date) return '';
  const seconds = Math.max(0, (now.getTime() - date.getTime()) / 1000);
  const words = (() => {
    if (seconds < 45) return 'a moment';
    if (seconds < 90) return 'a minute';
    if (seconds < 45 * MINUTE) return `${Math.round(seconds / MINUTE)} minutes`;
    if (seconds < 90 * MINUTE) return 'about an hour';
    if (seconds < DAY) return `${Math.round(seconds / HOUR)} hours`;
    if (seconds < 2 * DAY) return 'a day';
    if (seconds < 30 * DAY) return `${Math.round(seconds / DAY)} days`;
    if (seconds < 60 * DAY) return 'about a month';
    if (seconds < 365 * DAY) return `${Math.round(seconds / (30 * DAY))} months`;
    if (seconds < 2 * 365 * DAY) return 'about a year';
    return `${Math.round(seconds / (365 * DAY))} years`;
  })();
  return `${words} ago`;
}

/** The order a notification's action data names ("booking_id", a whole number), if any. */
export function bookingIdOf(actionData: string): number | undefined {
  try {
    const data: unknown = JSON.parse(actionData);
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
    const id = (data as Record<string, unknown>).booking_id;
    return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
  } catch {
    return undefined;
  }
}
