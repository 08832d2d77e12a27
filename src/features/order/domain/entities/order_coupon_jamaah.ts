/*
 * Carries the id, name and title of a pilgrim listed under a coupon, copied in once and exposed to
 * Equatable as a list.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** A pilgrim an order coupon applies to. */
export class OrderCouponJamaah extends Equatable {
  declare readonly id: number;
  declare readonly jamaahName: string;
  declare readonly jamaahTitle: string;

  constructor(fields: FieldsOf<OrderCouponJamaah>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.jamaahName, this.jamaahTitle];
  }
}
