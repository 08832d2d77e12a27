import { navigationKey } from '@/core/module/app_navigator';
import { OrderRoutes } from '@/features/order/order_routes';

/** Opens the detail of the order a notification names. */
export function openOrderDetail(bookingId: number): void {
  void navigationKey.pushRoute(OrderRoutes.detail, { bookingId });
}
