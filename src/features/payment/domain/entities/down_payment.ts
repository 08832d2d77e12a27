import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** One row of the tenor choice: the key of its amount in the reply, and the amount. */
export class DpSplit extends Equatable {
  constructor(
    readonly key: string,
    readonly amount: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.key, this.amount];
  }
}

/** The first-instalment amount of a down payment for each tenor. */
export class DpSplitLoans extends Equatable {
  declare readonly oneMonthAmount: number;
  declare readonly threeMonthAmount: number;
  declare readonly sixMonthAmount: number;
  declare readonly nineMonthAmount: number;
  declare readonly twelveMonthAmount: number;

  constructor(fields: FieldsOf<DpSplitLoans>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.oneMonthAmount,
      this.threeMonthAmount,
      this.sixMonthAmount,
      this.nineMonthAmount,
      this.twelveMonthAmount,
    ];
  }

  /** The five tenor rows, one to twelve months, also those whose amount is 0. */
  toDpSplitList(): DpSplit[] {
    return [
      new DpSplit('one_month_amount', this.oneMonthAmount),
      new DpSplit('three_month_amount', this.threeMonthAmount),
      new DpSplit('six_month_amount', this.sixMonthAmount),
      new DpSplit('nine_month_amount', this.nineMonthAmount),
      new DpSplit('twelve_month_amount', this.twelveMonthAmount),
    ];
  }
}

/**
 * The down-payment terms of one order. `dpAmount` and `dpSplitMinimumAmount` are in the order's
 * currency (dollars for a Hajj order); the "Idr" fields are their rupiah counterparts.
 */
export class DownPayment extends Equatable {
  declare readonly dpAmount: number;
  declare readonly dpAmountIdr: number;
  declare readonly dpLimitDate: string;
  declare readonly dpSplitMinimumAmount: number;
  declare readonly dpSplitMinimumAmountIdr: number;
  /** Whether the down payment may be paid in instalments. */
  declare readonly dpSplitAble: boolean;
  declare readonly dpSplitLoans: DpSplitLoans | undefined;

  constructor(fields: FieldsOf<DownPayment>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.dpAmount,
      this.dpAmountIdr,
      this.dpLimitDate,
      this.dpSplitMinimumAmount,
      this.dpSplitMinimumAmountIdr,
      this.dpSplitAble,
      this.dpSplitLoans,
    ];
  }
}
