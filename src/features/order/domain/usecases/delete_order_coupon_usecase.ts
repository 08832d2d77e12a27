import type { OrderRepository } from '@/features/order/domain/repositories/order_repository';

/** Registered for the coupon state; it has no operation. */
export class DeleteOrderCouponUseCase {
  constructor(protected readonly repository: OrderRepository) {}
}
