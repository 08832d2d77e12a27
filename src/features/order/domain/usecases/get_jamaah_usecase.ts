import type { OrderJamaah } from '@/features/order/domain/entities/order_jamaah';
import { OrderUseCase } from './order_usecase';

/** The order's pilgrims; takes the order id. */
export class GetJamaahUseCase extends OrderUseCase<OrderJamaah[]> {
  call(orderId: number) {
    return this.repository.jamaah(orderId);
  }
}
