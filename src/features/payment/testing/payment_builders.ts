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

/** The stand-in's payment orders (standin/fixtures/payments.ts), as the order list reads them. */
export const STANDIN_ORDERS = {
  rupiahDownPayment: paymentOrder({ id: 9001, paket: { dp: '5000000' } }),
  hajjDownPayment: paymentOrder({
    id: 9002,
    orderNumber: 'ORD-HAJI-9002',
    remainingPaymentAmount: 12_000,
    paket: { dp: '4000' },
  }),
  rupiahSettlement: paymentOrder({
    id: 9003,
    paymentStatus: 1,
    remainingPaymentAmount: 7_500_000,
    paket: { jadwalKeberangkatan: new Date(2027, 5, 1) },
  }),
  hajjInstalment: paymentOrder({
    id: 9004,
    orderNumber: 'ORD-HAJI-9004',
    paymentStatus: 5,
    remainingPaymentAmount: 10_600,
  }),
  hajjNoOpenInstalment: paymentOrder({
    id: 9005,
    orderNumber: 'ORD-HAJI-9005',
    paymentStatus: 6,
    remainingPaymentAmount: 18_000,
  }),
} as const;
