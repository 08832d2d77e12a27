import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** The agent's fee balance per fee type and currency, in whole units of the currency. */
export class Balance extends Equatable {
  declare readonly dpIdr: number;
  declare readonly dpUsd: number;
  declare readonly fullIdr: number;
  declare readonly fullUsd: number;
  declare readonly totalIdr: number;
  declare readonly totalUsd: number;

  constructor(fields: FieldsOf<Balance>) {
    super();
    Object.assign(this, fields);
  }

  /** Every amount 0: the balance before the first one arrives. */
  static zero(): Balance {
    return new Balance({ dpIdr: 0, dpUsd: 0, fullIdr: 0, fullUsd: 0, totalIdr: 0, totalUsd: 0 });
  }

  get props(): readonly unknown[] {
    return [this.dpIdr, this.dpUsd, this.fullIdr, this.fullUsd, this.totalIdr, this.totalUsd];
  }
}
