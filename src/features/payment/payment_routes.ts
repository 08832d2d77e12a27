import { FeatureData } from '@/core/module/feature_data';
import { instanceArg, intArg, routeOf } from '@/core/module/route_descriptor';
import { Order } from '@/features/order/domain/entities/order';
import { ConfirmPayment } from '@/features/payment/domain/entities/confirm_payment';

/** The payment pages. */
export const PaymentRoutes = {
  /** Pays the order in "data". */
  payment: routeOf('/payment', (args) => ({ data: instanceArg(args, 'data', Order) })),
  /** Where and how much to transfer for the confirmation in "data", and its receipt upload. */
  confirm: routeOf('/payment/confirm', (args) => ({ data: instanceArg(args, 'data', ConfirmPayment) })),
  /** The payments of order "orderId". */
  history: routeOf('/payment/history', (args) => ({ orderId: intArg(args, 'orderId') })),
} as const;

/** The payment feature's sources, repository, use cases and containers, registered with its first page. */
export const paymentData = new FeatureData('payment', () => import('./payment_data'));
