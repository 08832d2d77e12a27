import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** One instalment of a Hajj down payment; `status` 0 not yet open, 1 or 2 open, 3 paid. */
export class SplitPayment extends Equatable {
  declare readonly id: number;
  /** Dollars. */
  declare readonly amount: number;
  declare readonly amountIdr: number;
  declare readonly exchangeRateUsd: number;
  declare readonly status: number;
  declare readonly month: string;
  declare readonly deadlineAt: string;

  constructor(fields: FieldsOf<SplitPayment, 'isOpen'>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.amount,
      this.amountIdr,
      this.exchangeRateUsd,
      this.status,
      this.month,
      this.deadlineAt,
    ];
  }

  /** Whether this instalment can be paid now. */
  get isOpen(): boolean {
    return this.status === 1 || this.status === 2;
  }
}

/** The running instalment plan of a Hajj down payment. */
export class DpSplitPayment extends Equatable {
  declare readonly totalLoan: number;
  declare readonly totalDpSplitAmount: number;
  declare readonly currency: string;
  declare readonly dpSplitPayments: readonly SplitPayment[];

  constructor(fields: FieldsOf<DpSplitPayment>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.totalLoan, this.totalDpSplitAmount, this.currency, this.dpSplitPayments];
  }
}
