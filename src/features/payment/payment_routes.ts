import { FeatureData } from '@/core/module/feature_data';
import { intArg, recordArg, routeOf } from '@/core/module/route_descriptor';
import type { Order } from '@/features/order/domain/entities/order';
import type { ConfirmPayment } from '@/features/payment/domain/entities/confirm_payment';

/** The payment pages. */
export const PaymentRoutes = {
  /** Pays the order in "data". */
  payment: routeOf('/payment', (args) => ({ data: recordArg<Order>(args, 'data', 'orderNumber') })),
  /** Where and how much to transfer for the confirmation in "data", and its receipt upload. */
  confirm: routeOf('/payment/confirm', (args) => ({
    data: recordArg<ConfirmPayment>(args, 'data', 'paymentNumber'),
  })),
  /** The payments of order "orderId". */
  history: routeOf('/payment/history', (args) => ({ orderId: intArg(args, 'orderId') })),
} as const;

/** The payment feature's sources, repository, use cases and containers, registered with its first page. */
export const paymentData = new FeatureData('payment', () => import('./payment_data'));
