import { Equatable } from '@/core/bloc';
import type { Coupon } from '@/features/order/domain/entities/coupon';
import { OrderUseCase } from './order_usecase';

/** A package and the code typed by the user, if any. */
export class AvailableCouponsParams extends Equatable {
  readonly packageId: number;
  readonly code: string | undefined;

  constructor(fields: { packageId: number; code?: string }) {
    super();
    this.packageId = fields.packageId;
    this.code = fields.code;
  }

  get props(): readonly unknown[] {
    return [this.packageId, this.code];
  }
}

/** The coupons usable for a package, optionally by typed code. */
export class AvailableCouponsUsecase extends OrderUseCase<Coupon[], AvailableCouponsParams> {
  call(params: AvailableCouponsParams) {
    return this.repository.getCoupons(params.packageId, params.code);
  }
}
