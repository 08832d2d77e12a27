import { Status } from '@/core/utils/enums/status';
import type { Coupon } from '@/features/order/domain/entities/coupon';
import { ListState } from '@/features/package/presentation/blocs/list_state';

/** The coupons usable for the package and code searched last with success. */
export class CouponState extends ListState<Coupon> {
  static readonly initial = new CouponState(Status.initial, []);
}
