import {
  addDays,
  endOfMonth,
  endOfWeek,
  format,
  getDaysInMonth,
  isSameDay,
  isSameMonth,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';
import { id } from 'date-fns/locale';

/** The days the calendar lets the user pick: the given limits, else 100 years back to now. */
export function calendarBounds(now: Date, firstDate?: Date, lastDate?: Date): { first: Date; last: Date } {
  return { first: firstDate ?? new Date(now.getFullYear() - 100, 0, 1), last: lastDate ?? now };
}

/** The limits of the year-and-month wheels: the given limits, else 1 January 1960 to now. */
export function wheelBounds(now: Date, firstDate?: Date, lastDate?: Date): { first: Date; last: Date } {
  return { first: firstDate ?? new Date(1960, 0, 1), last: lastDate ?? now };
}

/** Whether `day` lies within the limits, comparing calendar days in local time. */
export function isDayEnabled(day: Date, first: Date, last: Date): boolean {
  const d = startOfDay(day).getTime();
  return d >= startOfDay(first).getTime() && d <= startOfDay(last).getTime();
}

/** Every day of the weeks (Sunday first) that cover `month`. */
export function monthGrid(month: Date): Date[] {
  const start = startOfWeek(startOfMonth(month), { weekStartsOn: 0 });
  const end = endOfWeek(endOfMonth(month), { weekStartsOn: 0 });
  const days: Date[] = [];
  for (let day = start; day.getTime() <= end.getTime(); day = addDays(day, 1)) days.push(day);
  return days;
}

export type DayLook = 'disabled' | 'selected' | 'today' | 'outside' | 'weekend' | 'normal';

/** How a calendar cell looks; the first rule that holds wins. */
export function dayLook(
  day: Date,
  context: { month: Date; selected: Date; today: Date; first: Date; last: Date },
): DayLook {
  if (!isDayEnabled(day, context.first, context.last)) return 'disabled';
  if (isSameDay(day, context.selected)) return 'selected';
  if (isSameDay(day, context.today)) return 'today';
  if (!isSameMonth(day, context.month)) return 'outside';
  const weekday = day.getDay();
  if (weekday === 0 || weekday === 6) return 'weekend';
  return 'normal';
}

/** Full Indonesian month name ("Mei"). */
export function fullMonth(date: Date): string {
  return format(date, 'MMMM', { locale: id });
}

/** Month title of the calendar header ("Mei 2024"). */
export function monthTitle(date: Date): string {
  return format(date, 'MMMM y', { locale: id });
}

/** Short Indonesian weekday names, Sunday first. */
export const weekdayNames: readonly string[] = Array.from({ length: 7 }, (_, i) =>
  format(new Date(2023, 0, 1 + i), 'EEEEEE', { locale: id }),
);

/**
 * The date the wheels show for a year and a month: the day of `current` kept where the month
 * has it (else its last day), then held within the limits.
 */
export function wheelDate(current: Date, year: number, month: number, first: Date, last: Date): Date {
  const day = Math.min(current.getDate(), getDaysInMonth(new Date(year, month, 1)));
  const picked = new Date(
    year,
    month,
    day,
    current.getHours(),
    current.getMinutes(),
    current.getSeconds(),
    current.getMilliseconds(),
  );
  if (picked.getTime() < first.getTime()) return new Date(first.getTime());
  if (picked.getTime() > last.getTime()) return new Date(last.getTime());
  return picked;
}

/** The months (0-11) the month wheel offers in `year`. */
export function wheelMonths(year: number, first: Date, last: Date): number[] {
  const from = year === first.getFullYear() ? first.getMonth() : 0;
  const to = year === last.getFullYear() ? last.getMonth() : 11;
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

/** The years the year wheel offers. */
export function wheelYears(first: Date, last: Date): number[] {
  return Array.from(
    { length: Math.max(0, last.getFullYear() - first.getFullYear() + 1) },
    (_, i) => first.getFullYear() + i,
  );
}
