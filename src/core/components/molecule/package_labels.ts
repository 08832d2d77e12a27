import { PackageEnum } from '@/core/utils/enums/package_enum';

/** The four sort choices of the catalogue and the wishlist, by key, in the order shown. */
export const SORT_CHOICES: readonly { key: string; label: string }[] = [
  { key: 'lowest_price', label: 'Harga Terendah' },
  { key: 'highest_price', label: 'Harga Tertinggi' },
  { key: 'earliest_departure', label: 'Keberangkatan Paling Awal' },
  { key: 'latest_departure', label: 'Keberangkatan Paling Akhir' },
];

/** The type chips after "Semua", in order. */
export const TYPE_CHIPS: readonly PackageEnum[] = PackageEnum.values;

/**
 * The number of free seats: the first word of "N Sisa Seat" as a whole number, or undefined
 * when that word is not one.
 */
export function freeSeats(seatRemainder: string): number | undefined {
  const first = seatRemainder.trim().split(/\s+/)[0] ?? '';
  return /^\d+$/.test(first) ? Number(first) : undefined;
}

/** Whether a package's card leaves room below itself for the instalment strip. */
export function leavesRibbonRoom(item: { dpSplitInfo: string; tipePaket: string }): boolean {
  return item.dpSplitInfo !== '' || item.tipePaket.includes('Haji');
}
