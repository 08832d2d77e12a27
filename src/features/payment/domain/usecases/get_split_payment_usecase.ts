import type { DpSplitPayment } from '@/features/payment/domain/entities/dp_split_payment';
import { PaymentUseCase } from './payment_usecase';

/** The running down-payment instalment plan of a Hajj order; takes the order id. */
export class GetSplitPaymentUseCase extends PaymentUseCase<DpSplitPayment> {
  call(orderId: number) {
    return this.repository.splitPayment(orderId);
  }
}
