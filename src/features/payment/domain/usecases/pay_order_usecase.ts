import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';
import type { ConfirmPayment } from '@/features/payment/domain/entities/confirm_payment';
import { PaymentUseCase } from './payment_usecase';

/** A payment to record; absent optional values are left out of the request. */
export class PayOrderParams extends Equatable {
  declare readonly orderId: number;
  /** 0 when no account is chosen. */
  declare readonly idRekening: number;
  declare readonly amount: number;
  /** Always 2, bank transfer. */
  declare readonly paymentMethod: number;
  declare readonly description: string;
  declare readonly currency: string | undefined;
  declare readonly isSplit: boolean | undefined;
  declare readonly dpSplitLoan: string | undefined;
  /** The instalment paid, as decimal text. */
  declare readonly id: string | undefined;

  constructor(fields: Omit<FieldsOf<PayOrderParams>, 'paymentMethod'>) {
    super();
    Object.assign(this, { ...fields, paymentMethod: 2 });
  }

  get props(): readonly unknown[] {
    return [
      this.orderId,
      this.idRekening,
      this.amount,
      this.paymentMethod,
      this.description,
      this.currency,
      this.isSplit,
      this.dpSplitLoan,
      this.id,
    ];
  }
}

/** Records a payment confirmation; the source sends the bank-transfer method itself. */
export class PayOrderUseCase extends PaymentUseCase<ConfirmPayment, PayOrderParams> {
  call({ orderId, idRekening, amount, description, currency, isSplit, dpSplitLoan, id }: PayOrderParams) {
    return this.repository.pay({
      orderId,
      idRekening,
      amount,
      description,
      currency,
      isSplit,
      dpSplitLoan,
      id,
    });
  }
}
