import { readIsoDate, shiftDate } from '@/core/extensions/iso_date';
import { NumParser } from '@/core/extensions/num_parser';

/**
 * The deadlines of an order, in one place: the down payment's ("N x24jam" after the order),
 * the settlement's and the registration's (days before the departure), the day counts shown
 * for them and the review rule that follows the settlement deadline. A day is 24 hours of
 * elapsed time, never a calendar day; each rule takes the present moment from its caller.
 */

/** One day of the deadline rules. */
export const DAY_MS = 86_400_000;

/**
 * How a down-payment term ("tgl_batas_dp", "3x24jam") is read once every "x24jam" is gone:
 * `whole`, the rest (blanks around it aside) must be a whole decimal number, else 0 (the order
 * detail); `digits`, every character but a leading "-" and the digits is dropped, so
 * "3 x 24 jam" gives 324 (the payment page).
 */
export type DayTermReading = 'whole' | 'digits';

/** The days of a down-payment term; a missing term is 0 days. */
export function downPaymentDays(term: string | undefined, reading: DayTermReading = 'whole'): number {
  const rest = (term ?? '0').replaceAll('x24jam', '');
  if (reading === 'digits') return NumParser.intParse(rest);
  const text = rest.trim();
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** What the deadlines read of an order's package. */
export interface DeadlinePackage {
  readonly jadwalKeberangkatan?: Date;
  readonly tglBatasDp?: string;
  /** Settlement: days before the departure. */
  readonly tglBatasPelunasan: number;
}

/** What the deadlines read of an order. */
export interface DeadlineOrder {
  /** 0 is "no down payment yet". */
  readonly paymentStatus: number;
  readonly orderedAt?: Date;
  readonly paket?: DeadlinePackage;
}

/** The down-payment deadline: the order time (`now` when unknown) plus the term's days. */
export function downPaymentDeadline(orderedAt: Date | undefined, days: number, now: Date): Date {
  return shiftDate(orderedAt ?? now, days * DAY_MS);
}

/** The settlement deadline: the departure (`now` when unknown) less the settlement days (0 without a package). */
export function settlementDeadline(paket: DeadlinePackage | undefined, now: Date): Date {
  return shiftDate(paket?.jadwalKeberangkatan ?? now, -(paket?.tglBatasPelunasan ?? 0) * DAY_MS);
}

/**
 * The order's payment deadline: the down payment's while none is paid (status 0), else the
 * settlement's.
 */
export function paymentDeadline(order: DeadlineOrder, now: Date, reading: DayTermReading = 'whole'): Date {
  if (order.paymentStatus === 0) {
    return downPaymentDeadline(order.orderedAt, downPaymentDays(order.paket?.tglBatasDp, reading), now);
  }
  return settlementDeadline(order.paket, now);
}

/**
 * The deadline the order detail shows: the down payment's while an order with none paid is
 * loaded, else the instalments' due date ("dp_split_deadline_at"), else the settlement's. An
 * instalment date that does not read falls to the settlement.
 */
export function shownDeadline(order: DeadlineOrder | undefined, splitDeadlineAt: string, now: Date): Date {
  if (order && order.paymentStatus === 0) return paymentDeadline(order, now);
  const split = splitDeadlineAt === '' ? undefined : readIsoDate(splitDeadlineAt);
  return split ?? settlementDeadline(order?.paket, now);
}

/**
 * Whether the registration (document) deadline has passed: the departure less the closing
 * days is before `now`. Without a package the reference is `now` itself, which counts as passed.
 */
export function registrationClosed(
  paket: { readonly jadwalKeberangkatan?: Date; readonly tglBatasPendaftaran: number } | undefined,
  now: Date,
): boolean {
  if (!paket) return true;
  const departure = (paket.jadwalKeberangkatan ?? now).getTime();
  return departure - paket.tglBatasPendaftaran * DAY_MS < now.getTime();
}

/** Whole days from `from` to `to`, truncated toward zero (never -0). */
export function wholeDaysBetween(from: number, to: number): number {
  const days = Math.trunc((to - from) / DAY_MS);
  return days === 0 ? 0 : days;
}

/** The days left before the settlement deadline, counted from one day before `now`, as decimal text. */
export function settlementDaysLeft(paket: DeadlinePackage | undefined, now: Date): string {
  return String(wholeDaysBetween(now.getTime() - DAY_MS, settlementDeadline(paket, now).getTime()));
}

/**
 * Whether a package review may be asked for an order with this day count (`settlementDaysLeft`):
 * once the settlement deadline, and with it the departure, is over (zero or fewer days left). A
 * count that does not read as a number asks nothing.
 */
export function reviewDayPassed(dayExpired: string): boolean {
  if (!/^-?\d+$/.test(dayExpired.trim())) return false;
  return Number(dayExpired) <= 0;
}
