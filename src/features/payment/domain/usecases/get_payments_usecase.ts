import type { Payment } from '@/features/payment/domain/entities/payment';
import { PaymentUseCase } from './payment_usecase';

/** The receiving bank accounts of an order; takes the order id. */
export class GetPaymentsUseCase extends PaymentUseCase<Payment[]> {
  call(orderId: number) {
    return this.repository.payments(orderId);
  }
}
