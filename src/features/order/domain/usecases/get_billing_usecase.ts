import type { Billing } from '@/features/order/domain/entities/billing';
import { OrderUseCase } from './order_usecase';

/** The order's bill; takes the order id. */
export class GetBillingUseCase extends OrderUseCase<Billing> {
  call(orderId: number) {
    return this.repository.billing(orderId);
  }
}
