/*
 * Builds a complete payment order from a few overrides, deriving the Hajj flag, the symbol and the
 * default currency from the order number.
 */
import type { PaymentOrder } from '@/features/payment/domain/entities/payment_order';

type PackageTerms = NonNullable<PaymentOrder['paket']>;

/** An order to pay; a Hajj order when its number contains "HAJI". */
export function paymentOrder(
  change: Partial<Omit<PaymentOrder, 'isHajj' | 'symbol' | 'paket'>> & {
    paket?: Partial<PackageTerms> | null;
  } = {},
): PaymentOrder {
  const orderNumber = change.orderNumber ?? 'ORD-UMRAH-0001';
  const isHajj = orderNumber.includes('HAJI');
  // `paket` leaves the spread so it can be merged field by field: null gives an order without a
  // package, absent or partial terms are filled up from the defaults.
  const { paket, ...rest } = change;
  return {
    id: 9001,
    paymentStatus: 0,
    orderedAt: new Date(2026, 0, 10, 10, 0),
    remainingPaymentAmount: 35_000_000,
    currency: isHajj ? 'USD' : 'IDR',
    ...rest,
    orderNumber,
    isHajj,
    symbol: isHajj ? '$ ' : 'Rp ',
    paket:
      paket === null
        ? undefined
        : {
            jadwalKeberangkatan: new Date(2026, 4, 1),
            tglBatasDp: '3x24jam',
            tglBatasPelunasan: 30,
            dp: '0',
            ...paket,
          },
  };
}
