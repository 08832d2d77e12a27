import type { OrderDocument } from '@/features/order/domain/entities/order_document';
import { OrderUseCase } from './order_usecase';

/** Each pilgrim's document progress; takes the order id. */
export class GetOrderDocumentsUseCase extends OrderUseCase<OrderDocument[]> {
  call(orderId: number) {
    return this.repository.documents(orderId);
  }
}
