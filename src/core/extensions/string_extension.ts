import { enumColors as c, type CssColor } from '@/core/utils/enums/enum_colors';
import { formatDate, parseDate } from './date_pattern';
import { readIsoDate } from './iso_date';

/** What a date operation answers for a text that does not read. */
export const NO_DATE = '-';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function reformat(
  text: string,
  readPattern: string,
  writePattern: string,
  options: { readNames?: ('en' | 'id')[] } = {},
) {
  const date = parseDate(text, readPattern, options.readNames ?? ['en']);
  return date ? formatDate(date, writePattern, 'id') : NO_DATE;
}

function fromIso(text: string, writePattern: string): string {
  const date = readIsoDate(text);
  return date ? formatDate(date, writePattern, 'id') : NO_DATE;
}

function hajjYear(date: Date | undefined): string {
  return date ? `Estimasi Tahun ${formatDate(date, 'yyyy')}` : NO_DATE;
}

interface WithdrawalLook {
  name: string;
  icon: string;
  color: readonly [CssColor, CssColor];
}

const pendingLook: WithdrawalLook = {
  name: 'Tertunda',
  icon: 'assets/images/svg/delayed_rounded.svg',
  color: [c.orange500, c.orange700],
};

const withdrawalLooks: Readonly<Record<string, WithdrawalLook>> = {
  cancel: {
    name: 'Cancel',
    icon: 'assets/images/svg/failed_rounded.svg',
    color: [c.primary500, c.primary700],
  },
  pending: pendingLook,
  success: { name: 'Sukses', icon: 'assets/images/svg/succeed_rounded.svg', color: [c.green500, c.green700] },
};

function withdrawalLook(status: string): WithdrawalLook {
  return Object.hasOwn(withdrawalLooks, status) ? withdrawalLooks[status] : pendingLook;
}

const YOUTUBE_ID = [
  /[?&]v=([\w-]{6,})/,
  /youtu\.be\/([\w-]{6,})/,
  /youtube(?:-nocookie)?\.com\/(?:embed|shorts|live|v)\/([\w-]{6,})/,
];

/**
 * Operations on texts. Date operations never throw: a text that does not read with the
 * operation's pattern answers "-".
 */
export const StringExtension = {
  /** "y-MM-dd" as "d MMMM yyyy" in Indonesian. */
  date: (text: string): string => reformat(text, 'y-MM-dd', 'd MMMM yyyy'),

  /** "dd/MM/yyyy" as the server's date form "y-MM-dd". */
  backend: (text: string): string => {
    const date = parseDate(text, 'dd/MM/yyyy');
    return date ? formatDate(date, 'y-MM-dd') : NO_DATE;
  },

  /** "dd-MM-y" as "EEEE, dd MMMM yyyy" in Indonesian. */
  formattedDate: (text: string): string => reformat(text, 'dd-MM-y', 'EEEE, dd MMMM yyyy'),

  /** "EEEE, d MMMM yyyy" with English names, as the same pattern with Indonesian names. */
  fullDate: (text: string): string => reformat(text, 'EEEE, d MMMM yyyy', 'EEEE, d MMMM yyyy'),

  /** A day number, a month name and a four-digit year, as "Estimasi Tahun " and the year. */
  dateHajj: (text: string): string => hajjYear(parseDate(text, 'yy MMMM yyyy', ['en', 'id'])),

  /** "y-MM-dd" as "Estimasi Tahun " and the year. */
  dateHajjDetail: (text: string): string => hajjYear(parseDate(text, 'y-MM-dd')),

  /** "yyyy-MM" as "MMMM y" in Indonesian. */
  monthYear: (text: string): string => reformat(text, 'yyyy-MM', 'MMMM y'),

  /** An ISO date or date-time as "d MMMM, y" in Indonesian. */
  dateYear: (text: string): string => fromIso(text, 'd MMMM, y'),

  /** "yyyy-MM-dd" as "dd MMM yyyy" in Indonesian. */
  fullDeadlineAt: (text: string): string => reformat(text, 'yyyy-MM-dd', 'dd MMM yyyy'),

  /** "yyyy-MM-dd" as its Indonesian month name. */
  monthDeadlineAt: (text: string): string => reformat(text, 'yyyy-MM-dd', 'MMMM'),

  /** An ISO date-time as its hour without a leading zero and two-digit minutes (7:05). */
  dateToTime: (text: string): string => fromIso(text, 'H:mm'),

  /** An ISO date-time, or the current date-time when the text does not read. */
  format: (text: string): Date => readIsoDate(text) ?? new Date(),

  /**
   * The span from `start` to `end`, both "yyyy-MM-dd HH:mm:ss", as whole days "d", hours
   * within the day "j" and minutes within the hour "m" (1d 2j 30m). An end before the
   * start gives "0d 0j 0m".
   */
  formatDifferentTime(start: string, end: string): string {
    const from = parseDate(start, 'yyyy-MM-dd HH:mm:ss');
    const to = parseDate(end, 'yyyy-MM-dd HH:mm:ss');
    if (!from || !to) return NO_DATE;
    const span = Math.max(0, to.getTime() - from.getTime());
    return `${Math.floor(span / DAY)}d ${Math.floor(span / HOUR) % 24}j ${Math.floor(span / MINUTE) % 60}m`;
  },

  /** The span between two ISO date-times as whole hours "h " and minutes " min" (9h 5 min); an end before the start gives "0h 0 min". */
  calculateTimeDiff(start: string, end: string): string {
    const from = readIsoDate(start);
    const to = readIsoDate(end);
    if (!from || !to) return NO_DATE;
    const span = Math.max(0, to.getTime() - from.getTime());
    return `${Math.floor(span / HOUR)}h ${Math.floor(span / MINUTE) % 60} min`;
  },

  /** Whether the last "/" segment's part after its last "." is "pdf", in any case. */
  isPdf(text: string): boolean {
    const segment = text.split('/').pop() ?? '';
    return (segment.split('.').pop() ?? '').toLowerCase() === 'pdf';
  },

  /** The first character in upper case and the rest in lower case. */
  capitalize(text: string): string {
    const [first = '', ...rest] = Array.from(text);
    return first.toUpperCase() + rest.join('').toLowerCase();
  },

  /** For a type containing "video", the standard thumbnail of the YouTube video at `url`; otherwise `url`. */
  thumbnail(url: string, type: string): string {
    if (!type.includes('video')) return url;
    const id = YOUTUBE_ID.map((pattern) => pattern.exec(url)?.[1]).find((found) => found !== undefined) ?? '';
    return `https://img.youtube.com/vi/${id}/sddefault.jpg`;
  },

  /** The gradient of a withdrawal status text. */
  statusColor: (status: string): readonly [CssColor, CssColor] => withdrawalLook(status).color,

  /** The label of a withdrawal status text. */
  statusName: (status: string): string => withdrawalLook(status).name,

  /** The icon of a withdrawal status text. */
  statusIcon: (status: string): string => withdrawalLook(status).icon,
};
