import type { RouteArguments } from '@/core/module/app_route';
import { FeatureData } from '@/core/module/feature_data';
import { intArg, routeOf } from '@/core/module/route_descriptor';
import type { Order } from '@/features/order/domain/entities/order';
import type { ConfirmPayment } from '@/features/payment/domain/entities/confirm_payment';

/**
 * The live object under "data", typed as its page reads it. The page checks its class: the
 * classes stay out of start-up, where this file is read.
 */
function liveData<T>(args: RouteArguments): { data: T | undefined } {
  return { data: args.data as T | undefined };
}

/** The payment pages. */
export const PaymentRoutes = {
  /** Pays the order in "data". */
  payment: routeOf('/payment', (args) => liveData<Order>(args)),
  /** Where and how much to transfer for the confirmation in "data", and its receipt upload. */
  confirm: routeOf('/payment/confirm', (args) => liveData<ConfirmPayment>(args)),
  /** The payments of order "orderId". */
  history: routeOf('/payment/history', (args) => ({ orderId: intArg(args, 'orderId') })),
} as const;

/** The payment feature's sources, repository, use cases and containers, registered with its first page. */
export const paymentData = new FeatureData('payment', () => import('./payment_data'));
