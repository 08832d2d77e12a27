/*
 * Carries a coupon of an order together with the pilgrims it covers. Construction copies the whole
 * field object in one step, and the same nine values are then listed for Equatable.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';
import type { OrderCouponJamaah } from './order_coupon_jamaah';

/** One coupon applied to an order. */
export class OrderCoupon extends Equatable {
  declare readonly idCoupon: number;
  declare readonly codeCoupon: string;
  declare readonly nominalDiskon: number;
  declare readonly jenisDiskon: number;
  declare readonly paketId: number;
  declare readonly namaTipeCoupon: string;
  declare readonly namaJenisDiskon: string;
  declare readonly hariBerakhirCoupon: number;
  declare readonly jamaahOrder: readonly OrderCouponJamaah[];

  constructor(fields: FieldsOf<OrderCoupon>) {
    super();
    // Has to follow super(), because a derived class has no usable this before that call returns.
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.idCoupon,
      this.codeCoupon,
      this.nominalDiskon,
      this.jenisDiskon,
      this.paketId,
      this.namaTipeCoupon,
      this.namaJenisDiskon,
      this.hariBerakhirCoupon,
      this.jamaahOrder,
    ];
  }
}
