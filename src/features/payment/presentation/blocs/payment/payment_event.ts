import { Equatable } from '@/core/bloc';
import type { SplitPayment } from '@/features/payment/domain/entities/dp_split_payment';
import type { Payment } from '@/features/payment/domain/entities/payment';
import type { PaymentOrder } from '@/features/payment/domain/entities/payment_order';

export abstract class PaymentEvent extends Equatable {}

abstract class OrderPaymentEvent extends PaymentEvent {
  constructor(readonly order: PaymentOrder) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.order];
  }
}

/** Resets the state for the order and loads its receiving accounts, then its terms. */
export class GetPaymentEvent extends OrderPaymentEvent {}

/** Loads the order's down-payment terms, then proposes the amounts. */
export class GetDownPaymentEvent extends OrderPaymentEvent {}

/** Loads the order's running instalment plan (payment status 5 or 6). */
export class GetDpSplitPaymentEvent extends OrderPaymentEvent {}

/** Places the order's payment after its checks. */
export class SubmitPaymentEvent extends OrderPaymentEvent {}

/** Loads the USD rate. */
export class RateUSDPaymentEvent extends PaymentEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Chooses a tenor by the key of its row; "" clears the choice. */
export class SetDpSplitEvent extends PaymentEvent {
  constructor(readonly key: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.key];
  }
}

/** Chooses the receiving account. */
export class SetPaymentEvent extends PaymentEvent {
  constructor(readonly payment: Payment) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.payment];
  }
}

/** Chooses the instalment to pay. */
export class SetSplitPaymentEvent extends PaymentEvent {
  constructor(readonly splitPayment: SplitPayment) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.splitPayment];
  }
}

/** Moves the instalment switch: true "DP Angsuran", false "DP Lunas". */
export class SetSwitchSplitPaymentEvent extends PaymentEvent {
  constructor(readonly value: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.value];
  }
}

/** Stores the amount to pay (rupiah for a Hajj order) and its dollar amount. */
export class SetAmountPaymentEvent extends PaymentEvent {
  constructor(
    readonly order: PaymentOrder,
    readonly amount: number,
    readonly amountUsd: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.order, this.amount, this.amountUsd];
  }
}
