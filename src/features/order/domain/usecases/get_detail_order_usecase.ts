import type { Order } from '@/features/order/domain/entities/order';
import { OrderUseCase } from './order_usecase';

/** The order's package detail; takes the order id. */
export class GetDetailOrderUseCase extends OrderUseCase<Order> {
  call(orderId: number) {
    return this.repository.detail(orderId);
  }
}
