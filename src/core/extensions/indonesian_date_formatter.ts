import { formatDate } from './date_pattern';
import { isValidDate } from './iso_date';
import { NO_DATE } from './string_extension';

function write(date: Date, pattern: string, locale: 'en' | 'id' = 'en'): string {
  return isValidDate(date) ? formatDate(date, pattern, locale) : NO_DATE;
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
};
