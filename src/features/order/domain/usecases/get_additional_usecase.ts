import type { OrderAdditional } from '@/features/order/domain/entities/order_additional';
import { OrderUseCase } from './order_usecase';

/** The order's extra items; takes the order id. */
export class GetAdditionalUseCase extends OrderUseCase<OrderAdditional[]> {
  call(orderId: number) {
    return this.repository.additional(orderId);
  }
}
