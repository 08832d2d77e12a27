/*
 * Groups fee incomes in two levels: an Incomes holds the rows of one month, and an ItemIncomes
 * holds one income with its package. The constructors copy one level deep, so the item list and
 * the package stay the same objects the caller passed in.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';
import type { FeePackage } from './fee_package';

/** One fee income. */
export class ItemIncomes extends Equatable {
  declare readonly id: string;
  declare readonly receivedAt: Date | undefined;
  declare readonly status: string;
  declare readonly feeTotal: number;
  declare readonly paxCount: number;
  /**
   * Can be undefined, so a reader must check it before taking a field such as the title.
   */
  declare readonly package: FeePackage | undefined;

  constructor(fields: FieldsOf<ItemIncomes>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.receivedAt, this.status, this.feeTotal, this.paxCount, this.package];
  }
}

/** One month ("yyyy-MM") of fee incomes. */
export class Incomes extends Equatable {
  declare readonly month: string;
  declare readonly items: readonly ItemIncomes[];

  constructor(fields: FieldsOf<Incomes>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.month, this.items];
  }
}
