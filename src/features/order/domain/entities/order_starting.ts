import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** The starting city of an order's pilgrim: its dates and the colours of its chip. */
export class OrderStarting extends Equatable {
  declare readonly departure: string;
  /** JSON "return". */
  declare readonly returning: string;
  declare readonly bgColor: string;
  declare readonly textColor: string;

  constructor(fields: FieldsOf<OrderStarting>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.departure, this.returning, this.bgColor, this.textColor];
  }
}
