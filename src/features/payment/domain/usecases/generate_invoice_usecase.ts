/*
 * Bundles the order id and payment id into one parameter value, so `call` takes a single argument,
 * and passes both to the repository's `eInvoice`, returning its `FutureResult` unchanged.
 */
import { Equatable } from '@/core/bloc';
import { PaymentUseCase } from './payment_usecase';

export class GenerateInvoiceParams extends Equatable {
  constructor(
    readonly orderId: number,
    readonly paymentId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.paymentId];
  }
}

/** Has the platform generate a payment's e-invoice; answers the document's address. */
export class GenerateInvoiceUseCase extends PaymentUseCase<string, GenerateInvoiceParams> {
  call(params: GenerateInvoiceParams) {
    return this.repository.eInvoice(params.orderId, params.paymentId);
  }
}
