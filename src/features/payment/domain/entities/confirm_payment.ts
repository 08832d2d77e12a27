import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';
import type { Payment } from './payment';

/** A recorded payment confirmation: what to transfer, and to which account. */
export class ConfirmPayment extends Equatable {
  /** The id the receipt upload sends as "order_payment_id". */
  declare readonly idOrder: number;
  declare readonly amountRequest: number;
  declare readonly amount: number;
  declare readonly paymentNumber: string;
  declare readonly dataReceipentAccount: Payment;

  constructor(fields: FieldsOf<ConfirmPayment>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.idOrder, this.amountRequest, this.amount, this.paymentNumber, this.dataReceipentAccount];
  }
}
