import { Bloc, debounce, type Emitter } from '@/core/bloc';
import { Status } from '@/core/utils/enums/status';
import type { AddOrderCouponUseCase } from '@/features/order/domain/usecases/add_order_coupon_usecase';
import {
  AvailableCouponsParams,
  type AvailableCouponsUsecase,
} from '@/features/order/domain/usecases/available_coupons_usecase';
import type { DeleteOrderCouponUseCase } from '@/features/order/domain/usecases/delete_order_coupon_usecase';
import { GetCouponEvent, type CouponEvent } from './coupon_event';
import { CouponState } from './coupon_state';

/** How long the code field must rest before its coupons are searched. */
export const COUPON_SEARCH_DEBOUNCE_MS = 300;

/**
 * The coupon search of the booking's coupon sheet: the last code of a burst of typing is searched,
 * and a newer search cancels the running one, whose reply then changes nothing.
 */
export class CouponBloc extends Bloc<CouponEvent, CouponState> {
  constructor(
    // Held for the order's coupon changes, which no page makes yet.
    readonly addOrderCoupon: AddOrderCouponUseCase,
    private readonly availableCoupons: AvailableCouponsUsecase,
    readonly deleteOrderCoupon: DeleteOrderCouponUseCase,
  ) {
    super(CouponState.initial);
    this.on(GetCouponEvent, (event, emit) => this.onSearch(event, emit), debounce(COUPON_SEARCH_DEBOUNCE_MS));
  }

  private async onSearch(event: GetCouponEvent, emit: Emitter<CouponState>): Promise<void> {
    emit(this.state.copyWith({ status: Status.loading }));
    const result = await this.availableCoupons.call(
      new AvailableCouponsParams({ packageId: event.packageId, code: event.code }),
    );
    result.match(
      (items) => emit(this.state.copyWith({ status: Status.success, items })),
      (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
    );
  }
}
