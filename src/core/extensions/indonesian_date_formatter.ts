import { formatDate } from './date_pattern';
import { isValidDate, readIsoDate, shiftDate } from './iso_date';
import { NO_DATE } from './string_extension';

const DAY_MS = 86_400_000;

function write(date: Date, pattern: string, locale: 'en' | 'id' = 'en'): string {
  return isValidDate(date) ? formatDate(date, pattern, locale) : NO_DATE;
}

function dateOf(value: Date | string | null | undefined): Date | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return readIsoDate(value);
  return isValidDate(value) ? value : undefined;
}

/** The inputs of an order's payment deadline. */
export interface ExpirationInput {
  /** The order's payment status code; 0 is "no down payment yet". */
  paymentStatus: number;
  orderDate?: Date | string | null;
  departureDate?: Date | string | null;
  /** Days the down payment may wait after the order. */
  dpLimitDays?: number | null;
  /** Days before the departure by which the order must be settled. */
  settlementLimitDays?: number | null;
}

/**
 * Formats of a date-time. Names of the default locale are English; "id" ones Indonesian.
 * An invalid date-time gives "-".
 */
export const IndonesianDateFormatter = {
  time: (date: Date): string => write(date, 'HH:mm'),
  getFullMonth: (date: Date): string => write(date, 'MMMM'),
  getMonth: (date: Date): string => write(date, 'MMM'),
  getYear: (date: Date): string => write(date, 'yyyy'),
  birth: (date: Date): string => write(date, 'dd/MM/yyyy'),
  /** The server's date form, from the date-time's own calendar day (never its UTC day). */
  backend: (date: Date): string => write(date, 'y-MM-dd'),
  sortDate: (date: Date): string => write(date, 'dd MMM yyyy', 'id'),
  fullDate: (date: Date): string => write(date, 'dd MMMM yyyy', 'id'),
  articleDate: (date: Date): string => write(date, 'MMMM, dd yyyy', 'id'),
  dateTime: (date: Date): string => write(date, 'EEEE, dd MMMM yyyy', 'id'),

  /**
   * The payment deadline of an order, from `now`. With status 0 it is the order date (or
   * `now`) plus the down-payment limit; otherwise the departure date (or `now`) minus the
   * settlement limit. A day is 86,400 s; an absent limit is 0 days.
   */
  calculateExpiration(now: Date, input: ExpirationInput): Date {
    if (input.paymentStatus === 0) {
      return shiftDate(dateOf(input.orderDate) ?? now, (input.dpLimitDays ?? 0) * DAY_MS);
    }
    return shiftDate(dateOf(input.departureDate) ?? now, -(input.settlementLimitDays ?? 0) * DAY_MS);
  },
};
