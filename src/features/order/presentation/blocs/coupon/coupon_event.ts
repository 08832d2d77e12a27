import { Equatable } from '@/core/bloc';

export abstract class CouponEvent extends Equatable {}

/** Lists the coupons of a package for a typed code (empty: every usable coupon). */
export class GetCouponEvent extends CouponEvent {
  constructor(
    readonly packageId: number,
    readonly code: string,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.packageId, this.code];
  }
}
