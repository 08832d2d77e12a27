import type { RouteArguments } from '@/core/module/app_route';
import { FeatureData } from '@/core/module/feature_data';
import { instanceArg, intArg, routeOf } from '@/core/module/route_descriptor';
import { ConfirmPayment } from '@/features/payment/domain/entities/confirm_payment';
import type { PaymentOrder } from '@/features/payment/domain/entities/payment_order';

/** The order argument of the payment page, when it is one. */
function orderArg(args: RouteArguments): PaymentOrder | undefined {
  const value = args.data as Partial<PaymentOrder> | undefined;
  return value &&
    typeof value === 'object' &&
    typeof value.id === 'number' &&
    typeof value.paymentStatus === 'number'
    ? (value as PaymentOrder)
    : undefined;
}

/** The payment pages. */
export const PaymentRoutes = {
  /** Pays the order in "data". */
  payment: routeOf('/payment', (args) => ({ data: orderArg(args) })),
  /** Where and how much to transfer for the confirmation in "data", and its receipt upload. */
  confirm: routeOf('/payment/confirm', (args) => ({ data: instanceArg(args, 'data', ConfirmPayment) })),
  /** The payments of order "orderId". */
  history: routeOf('/payment/history', (args) => ({ orderId: intArg(args, 'orderId') })),
} as const;

/** The payment feature's sources, repository, use cases and containers, registered with its first page. */
export const paymentData = new FeatureData('payment', () => import('./payment_data'));
