import { Equatable } from '@/core/bloc';

export abstract class HistoryPaymentEvent extends Equatable {}

/** Resets the state and loads the payments of order `orderId`. */
export class GetHistoryPaymentEvent extends HistoryPaymentEvent {
  constructor(readonly orderId: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId];
  }
}

/** Has the platform generate the e-invoice of payment `paymentId` of order `orderId`. */
export class GenerateHistoryPaymentEvent extends HistoryPaymentEvent {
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
