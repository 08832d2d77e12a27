import type { OrderCoupon } from '@/features/order/domain/entities/order_coupon';
import { OrderUseCase } from './order_usecase';

/** The coupons applied to the order; takes the order id. */
export class GetCouponsUseCase extends OrderUseCase<OrderCoupon[]> {
  call(orderId: number) {
    return this.repository.coupons(orderId);
  }
}
