import type { Order } from '@/features/order/domain/entities/order';
import type { OrderPackage } from '@/features/order/domain/entities/order_package';

/**
 * What paying reads of an order (`Order`): its id, number, payment status (0 to 4, and 5 or 6
 * for a running Hajj down-payment plan), order time, remaining amount and currency, and of its
 * package the departure date and the down-payment and settlement terms.
 */
export type PaymentOrder = Pick<
  Order,
  | 'id'
  | 'orderNumber'
  | 'paymentStatus'
  | 'orderedAt'
  | 'remainingPaymentAmount'
  | 'currency'
  | 'isHajj'
  | 'symbol'
> & {
  readonly paket:
    Pick<OrderPackage, 'jadwalKeberangkatan' | 'tglBatasDp' | 'tglBatasPelunasan' | 'dp'> | undefined;
};
