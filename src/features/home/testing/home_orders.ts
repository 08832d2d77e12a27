/*
 * Builds a complete Order for tests from an id and a payment status, with a nested package whose
 * id and title follow from the same order id.
 */
import { Order } from '@/features/order/domain/entities/order';
import { OrderPackage } from '@/features/order/domain/entities/order_package';

/** An order of the home sub-menu's tests: the fields it reads, the rest neutral. */
export function anOrder(
  id: number,
  paymentStatus: number,
  fields: Partial<ConstructorParameters<typeof Order>[0]> = {},
): Order {
  // Id 7 gives order number UMR-7 and package 107 titled "Paket 7". The overrides are spread last,
  // so they win even over the id; the merge is shallow, so passing paket replaces the whole
  // package. Months count from 0, which makes 10 November.
  return new Order({
    id,
    orderNumber: `UMR-${id}`,
    paymentStatus,
    orderedAt: new Date(2026, 10, 2),
    totalPax: 1,
    remainingPaymentAmount: 0,
    totalRemaining: 0,
    namePaymentStatus: '',
    cabangName: '',
    currency: 'IDR',
    totalCost: 0,
    totalPaid: 0,
    totalManifest: 0,
    totalManifestFilled: 0,
    totalEquipment: 0,
    totalEquipmentOrdered: 0,
    totalPaidProsentage: 0,
    paket: new OrderPackage({
      idPaket: 100 + id,
      tipePaket: 2,
      hajjType: 0,
      nameTipePaket: 'Umrah',
      judulPaket: `Paket ${id}`,
      statusKeberangkatan: 0,
      nameStatusKeberangkatan: '',
      imageThumbnail: '',
      jadwalKeberangkatan: undefined,
      tglBatasDp: '',
      tglBatasPelunasan: 0,
      dp: '',
      tglBatasPendaftaran: 0,
    }),
    kamarMappings: undefined,
    ...fields,
  });
}
