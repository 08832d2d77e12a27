import { subDays } from 'date-fns';
import { CurrencyFormat } from '@/core/extensions/currency_format';
import { readIsoDate } from '@/core/extensions/iso_date';
import { StringExtension } from '@/core/extensions/string_extension';
import type { RouteDescriptor } from '@/core/module/route_descriptor';
import type { DetailPackage } from '@/features/package/domain/entities/detail_package';
import { PackageRoutes } from '@/features/package/package_routes';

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
export const PACKAGE_LINKS: readonly {
  icon: string;
  label: string;
  route: RouteDescriptor<{ id: number }>;
}[] = [
  { icon: 'itinerary', label: 'Itenenary', route: PackageRoutes.itinerary },
  { icon: 'hotel-accomodation', label: 'Akomodasi', route: PackageRoutes.accomodation },
  { icon: 'maskapai-gradient', label: 'Penerbangan', route: PackageRoutes.flight },
  { icon: 'kendaraan', label: 'Transportasi', route: PackageRoutes.transport },
  { icon: 'mentor', label: 'Pembimbing', route: PackageRoutes.mentor },
  { icon: 'perlengkapan', label: 'Perlengkapan', route: PackageRoutes.equipment },
];

/** The tags of the comma-separated `tag` text (none for an empty text). */
export function tags(text: string): string[] {
  return text === '' ? [] : text.split(',');
}

const COLOUR_TEXT = /^#[0-9a-fA-F]{6}$/;
/** The chip's own colours: the primary red on its light shade (300). */
const CHIP_TEXT = '#E82320';
const CHIP_BACKGROUND = '#FFCCCC';
/** The least contrast at which the chip's small bold name still reads. */
const READABLE_CONTRAST = 3;

/** The relative luminance of a "#RRGGBB" colour. */
function luminance(hex: string): number {
  const channel = (at: number) => {
    const value = parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/** The contrast ratio of two "#RRGGBB" colours, from 1 (the same) to 21 (black on white). */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The text and background colours of a starting point's chip: the server's "color_text" and
 * "color_bg" where each is a "#RRGGBB" text, else the chip's own; a pair that would not read
 * (the server's text colour on a background too close to it) takes black or white instead.
 */
export function startingChipColours(
  colorText: string,
  colorBg: string,
): { text: string; background: string } {
  const background = COLOUR_TEXT.test(colorBg) ? colorBg : CHIP_BACKGROUND;
  const text = COLOUR_TEXT.test(colorText) ? colorText : CHIP_TEXT;
  if (contrastRatio(text, background) >= READABLE_CONTRAST) return { text, background };
  const black = contrastRatio('#000000', background);
  const white = contrastRatio('#FFFFFF', background);
  return { text: black >= white ? '#000000' : '#FFFFFF', background };
}
