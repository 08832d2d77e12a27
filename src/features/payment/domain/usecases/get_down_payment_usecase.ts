import type { DownPayment } from '@/features/payment/domain/entities/down_payment';
import { PaymentUseCase } from './payment_usecase';

/** The down-payment terms of an order; takes the order id. */
export class GetDownPaymentUseCase extends PaymentUseCase<DownPayment> {
  call(orderId: number) {
    return this.repository.downpayment(orderId);
  }
}
