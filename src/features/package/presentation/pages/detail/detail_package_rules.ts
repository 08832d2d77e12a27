import { subDays } from 'date-fns';
import { CurrencyFormat } from '@/core/extensions/currency_format';
import { readIsoDate } from '@/core/extensions/iso_date';
import { StringExtension } from '@/core/extensions/string_extension';
import type { DetailPackage } from '@/features/package/domain/entities/detail_package';

/** The agency's web address at the end of a shared package. */
export const AGENCY_WEB_ADDRESS = 'https://zelvani.com';

/** The package's starting price per person in its currency (0 without room prices). */
export function startingPrice(detail: DetailPackage): string {
  return CurrencyFormat.toIDR(detail.hargaKamar?.priceQuadBasic ?? 0, { currency: detail.currency });
}

/**
 * Whether "Booking Paket" can be pressed: registration still open (the departure day's local
 * midnight less the registration days is not before `now`; an unreadable date counts as now),
 * a seat left and a departure status of 0 or less.
 */
export function canBook(detail: DetailPackage | undefined, now: Date = new Date()): boolean {
  if (!detail) return false;
  const departure = readIsoDate(detail.jadwalKeberangkatan) ?? now;
  const closes = subDays(departure, detail.tglBatasPendaftaran);
  return closes.getTime() >= now.getTime() && detail.kuotaTersedia >= 1 && detail.statusKeberangkatan <= 0;
}

/** The text handed to the share sheet. */
export function shareText(detail: DetailPackage): string {
  return `${detail.judulPaket}\n${startingPrice(detail)}\n\nDapatkan segera di ${AGENCY_WEB_ADDRESS}`;
}

/** The "Tanggal" item: the full date for Umrah (type 2), the estimated year for the others. */
export function departureLabel(detail: DetailPackage): string {
  return detail.tipePaket === 2
    ? StringExtension.date(detail.jadwalKeberangkatan)
    : StringExtension.dateHajjDetail(detail.jadwalKeberangkatan);
}

/** The condition groups in their order; a group's position plus one is its condition type. */
export const CONDITION_GROUPS: readonly { type: number; title: string }[] = [
  { type: 1, title: 'Syarat Syarat Pendaftaran' },
  { type: 2, title: 'Harga Sudah Termasuk' },
  { type: 3, title: 'Harga Belum Termasuk' },
  { type: 4, title: 'Ketentuan Pembatalan' },
];

/** The sub-page tiles, in their order. */
export const PACKAGE_LINKS: readonly { icon: string; label: string; route: string }[] = [
  { icon: 'itinerary', label: 'Itenenary', route: '/package/itinerary' },
  { icon: 'hotel-accomodation', label: 'Akomodasi', route: '/package/accomodation' },
  { icon: 'maskapai-gradient', label: 'Penerbangan', route: '/package/flight' },
  { icon: 'kendaraan', label: 'Transportasi', route: '/package/transport' },
  { icon: 'mentor', label: 'Pembimbing', route: '/package/mentor' },
  { icon: 'perlengkapan', label: 'Perlengkapan', route: '/package/equipment' },
];

/** The tags of the comma-separated `tag` text (none for an empty text). */
export function tags(text: string): string[] {
  return text === '' ? [] : text.split(',');
}
