import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { LoadState } from '@/features/home/presentation/blocs/home_load';
import type { Order } from '@/features/order/domain/entities/order';

/** The user's orders for the home sub-menu and the position the carousel stands at. */
export class MenuState extends Equatable implements LoadState<MenuState> {
  constructor(
    readonly status: Status,
    /** None until the first successful load. */
    readonly orders: readonly Order[] | undefined,
    readonly indexMenu: number,
    readonly failure?: Failure,
  ) {
    super();
  }

  static initial(): MenuState {
    return new MenuState(Status.initial, undefined, 0);
  }

  /** The order at `indexMenu`; none when there is no order there (a reload may shorten the list). */
  get order(): Order | undefined {
    const orders = this.orders ?? [];
    return this.indexMenu >= 0 && this.indexMenu < orders.length ? orders[this.indexMenu] : undefined;
  }

  /** A copy; a field not given carries over, except the failure, which is cleared. */
  copyWith(fields: {
    status?: Status;
    orders?: readonly Order[];
    indexMenu?: number;
    failure?: Failure;
  }): MenuState {
    return new MenuState(
      fields.status ?? this.status,
      fields.orders ?? this.orders,
      fields.indexMenu ?? this.indexMenu,
      fields.failure,
    );
  }

  withStatus(status: Status, failure?: Failure): MenuState {
    return this.copyWith({ status, failure });
  }

  get props(): readonly unknown[] {
    return [this.status, this.failure, this.orders, this.indexMenu];
  }
}
