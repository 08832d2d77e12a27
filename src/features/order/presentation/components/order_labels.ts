import { enumColors as c, withOpacity, type CssColor } from '@/core/utils/enums/enum_colors';
import { PackageEnumStringExtension } from '@/core/utils/enums/package_enum';
import { PaymentEnum } from '@/core/utils/enums/payment_enum';
import type { Order } from '@/features/order/domain/entities/order';

/** The colours of a status label: its box and the two colours of its text's gradient. */
export interface LabelLook {
  readonly background?: CssColor;
  readonly text?: readonly [CssColor, CssColor];
}

/** Running Hajj down-payment instalments (codes 5 and 6) have no member: an amber label of their own. */
const INSTALMENT_LOOK: LabelLook = {
  background: withOpacity(c.orange500, 0.2),
  text: [c.orange700, c.orange700],
};

/** The payment label's colours by code; paid off keeps the label's default green, an unknown code too. */
export function paymentLook(code: number): LabelLook {
  const payment = PaymentEnum.fromCode(code);
  if (payment) return payment.color ?? {};
  return code === 5 || code === 6 ? INSTALMENT_LOOK : {};
}

const TYPE_TEXT: Readonly<Record<number, string>> = {
  1: 'Haji',
  2: 'Umrah',
  3: 'Tour',
  4: 'Jasa Badal',
  5: 'Tabungan',
};

/** The package-type label of an order card: the Hajj kind for Hajj, else the type's name ("" when unknown). */
export function packageTypeLabel(order: Order): { text: string; look: LabelLook } {
  const paket = order.paket;
  if (!paket) return { text: '', look: {} };
  const type = PackageEnumStringExtension.toPackageEnum(paket.nameTipePaket);
  const look = { background: type.colorLabelBg, text: type.colorLabelText };
  if (paket.nameTipePaket.includes('Haji')) {
    return { text: paket.hajjType === 2 ? 'Haji Furoda' : 'Haji Khusus', look };
  }
  return { text: TYPE_TEXT[paket.tipePaket] ?? '', look };
}

/** A progress fraction between 0 and 1: empty for a zero total, full above 1. */
export function fraction(part: number, total: number): number {
  if (total <= 0 || part <= 0) return 0;
  return Math.min(1, part / total);
}

const TITLE_WORDS: Readonly<Record<string, string>> = { tn: 'Tuan', ny: 'Nyonya', nn: 'Nona' };

/** A pilgrim title as a word, by exact match; any other title reads "Tuan". */
export function titleWord(title: string): string {
  return TITLE_WORDS[title] ?? 'Tuan';
}

/** The round avatar of a pilgrim: the male picture when the title contains "tn". */
export function avatarOf(title: string | undefined): string {
  return `/assets/images/svg/${title?.includes('tn') ? 'avatar-ikhwan.svg' : 'avatar-akhwat.svg'}`;
}
