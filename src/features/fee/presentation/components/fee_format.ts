import { CurrencyFormat } from '@/core/extensions/currency_format';
import { formatDate, parseDate } from '@/core/extensions/date_pattern';

/** Money in the withdrawal currency ("idr" or "usd"): "Rp 1.500.000" or "$ 1.500". */
export function money(amount: number, currency?: string): string {
  return CurrencyFormat.toIDR(amount, { currency: currency?.toUpperCase() });
}

/** "dd MMMM yyyy" in Indonesian, or `fallback` without a date. */
export function longDay(date: Date | undefined, fallback = '-'): string {
  return date ? formatDate(date, 'dd MMMM yyyy', 'id') : fallback;
}

/** "HH:mm", or "-" without a date. */
export function clock(date: Date | undefined): string {
  return date ? formatDate(date, 'HH:mm', 'id') : '-';
}

/** A "y-MM-dd" departure as "d MMMM yyyy"; a text that is no such date is shown as it is. */
export function departureDay(text: string): string {
  const date = /^\d{4}-\d{2}-\d{2}$/.test(text) ? parseDate(text, 'y-MM-dd') : undefined;
  return date ? formatDate(date, 'd MMMM yyyy', 'id') : text || '-';
}

/** A "yyyy-MM" month heading as "MMMM y", or "-" when it does not read. */
export function monthHeading(text: string): string {
  const date = /^\d{4}-\d{2}$/.test(text) ? parseDate(`${text}-01`, 'y-MM-dd') : undefined;
  return date ? formatDate(date, 'MMMM y', 'id') : '-';
}

/** The status word, icon and colours of a withdrawal. */
export function withdrawalStatus(status: string): {
  word: string;
  icon: string;
  colors: readonly [string, string];
} {
  if (status === 'cancel') {
    return { word: 'Cancel', icon: '/assets/images/svg/failed_rounded.svg', colors: ['#E82320', '#FF5A57'] };
  }
  if (status === 'success') {
    return { word: 'Sukses', icon: '/assets/images/svg/succeed_rounded.svg', colors: ['#20C30E', '#1ACD11'] };
  }
  return { word: 'Tertunda', icon: '/assets/images/svg/delayed_rounded.svg', colors: ['#F2994A', '#F2C94C'] };
}

const TYPE_ICONS: Readonly<Record<number, string>> = {
  1: '/assets/images/svg/ic_hajj.svg',
  2: '/assets/images/svg/umroh.svg',
  3: '/assets/images/svg/tour.svg',
  4: '/assets/images/svg/jasa-badal.svg',
  5: '/assets/images/svg/tabungan.svg',
};

/** The icon of a package type number; another number or none gives the neutral icon. */
export function packageTypeIcon(type: number | undefined): string {
  return (type !== undefined && TYPE_ICONS[type]) || '/assets/images/svg/add_maroon.svg';
}

const TYPE_LABELS: Readonly<Record<number, string>> = {
  1: 'Haji',
  2: 'Umrah',
  3: 'Tour',
  4: 'Jasa Badal',
  5: 'Tabungan',
};

/** The label of a package type number; "" for another number. */
export function packageTypeLabel(type: number): string {
  return TYPE_LABELS[type] ?? '';
}
