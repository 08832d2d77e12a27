import type { GuidePayment } from '@/features/payment/domain/entities/guide_payment';
import { PaymentUseCase } from './payment_usecase';

/** The transfer guides of a receiving account; takes the account id. */
export class GetPaymentGuidesUseCase extends PaymentUseCase<GuidePayment[]> {
  call(idRekening: number) {
    return this.repository.guides(idRekening);
  }
}
