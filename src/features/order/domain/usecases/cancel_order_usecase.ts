import { OrderUseCase } from './order_usecase';

/** Cancels the order; takes the order id. */
export class CancelOrderUseCase extends OrderUseCase<boolean> {
  call(orderId: number) {
    return this.repository.cancelOrder(orderId);
  }
}
