import { PaymentEnum } from '@/core/utils/enums/payment_enum';
import { HomeLoadBloc } from '@/features/home/presentation/blocs/home_load';
import type { Order } from '@/features/order/domain/entities/order';
import type { OrdersPage } from '@/features/order/domain/repositories/order_repository';
import { allOrders, type GetOrdersUseCase } from '@/features/order/domain/usecases/get_orders_usecase';
import { GetMenuEvent, InitialMenuEvent, SetIndexMenuEvent, type MenuEvent } from './menu_event';
import { MenuState } from './menu_state';

/** The orders the sub-menu shows: all but the cancelled ones, in the server's order. */
export function menuOrders(orders: readonly Order[]): Order[] {
  return orders.filter((order) => order.paymentStatus !== PaymentEnum.batal.index);
}

/**
 * The home sub-menu's orders: the first page of the order list (its next cursor is not used).
 * A load keeps the carousel's position; only the carousel and a sign-out change it.
 */
export class MenuBloc extends HomeLoadBloc<MenuEvent, MenuState, OrdersPage> {
  constructor(getOrders: Pick<GetOrdersUseCase, 'call'>) {
    super(MenuState.initial(), GetMenuEvent, { call: () => getOrders.call(allOrders) }, (state, page) =>
      state.copyWith({ orders: menuOrders(page.orders) }),
    );
    this.on(SetIndexMenuEvent, (event, emit) => emit(this.state.copyWith({ indexMenu: event.index })));
    this.on(InitialMenuEvent, (_event, emit) => {
      // The orders of the account that signed out never arrive after the reset.
      this.dropRunningLoads();
      emit(MenuState.initial());
    });
  }
}
