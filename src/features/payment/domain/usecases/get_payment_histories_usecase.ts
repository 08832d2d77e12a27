import type { HistoryPayment } from '@/features/payment/domain/entities/history_payment';
import { PaymentUseCase } from './payment_usecase';

/** The payments recorded for an order; takes the order id. */
export class GetPaymentHistoriesUseCase extends PaymentUseCase<HistoryPayment[]> {
  call(orderId: number) {
    return this.repository.histories(orderId);
  }
}
