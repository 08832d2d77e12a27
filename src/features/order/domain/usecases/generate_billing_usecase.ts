import { OrderUseCase } from './order_usecase';

/** The address of the order's booking receipt; takes the order id. */
export class GenerateBillingUseCase extends OrderUseCase<string> {
  call(orderId: number) {
    return this.repository.eBilling(orderId);
  }
}
