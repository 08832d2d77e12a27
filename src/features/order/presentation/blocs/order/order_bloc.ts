import { Bloc, debounce, type Emitter } from '@/core/bloc';
import { CursorPaging } from '@/core/bloc/cursor_paging';
import { Status } from '@/core/utils/enums/status';
import { GetOrdersParams, type GetOrdersUseCase } from '@/features/order/domain/usecases/get_orders_usecase';
import { GetOrderEvent, InitialOrderEvent, ResetFilterOrderEvent, type OrderEvent } from './order_event';
import { OrderState } from './order_state';

/** Loads of a burst within this time fold into the last one. */
export const ORDER_LOAD_DEBOUNCE_MS = 500;

/**
 * The "Pesanan" list: filters, cursor paging and pull-to-refresh over `GetOrdersUseCase`. The last
 * load of a 500 ms burst passes; only the newest first page's replies reach the state, and a next
 * page is asked once at a time, only after the list's first page arrived.
 */
export class OrderBloc extends Bloc<OrderEvent, OrderState> {
  private readonly paging = new CursorPaging();

  constructor(private readonly getOrders: GetOrdersUseCase) {
    super(OrderState.initial());
    this.on(InitialOrderEvent, (_event, emit) => {
      emit(OrderState.initial());
      this.add(new GetOrderEvent());
    });
    this.on(ResetFilterOrderEvent, (event, emit) => {
      emit(this.state.withoutFilters({ keberangkatan: event.keberangkatan, paket: event.paket }));
      this.add(new GetOrderEvent());
    });
    this.on(
      GetOrderEvent,
      (event, emit) => this.load(event, emit),
      debounce(ORDER_LOAD_DEBOUNCE_MS, { keepRunning: true }),
    );
  }

  private async load(event: GetOrderEvent, emit: Emitter<OrderState>): Promise<void> {
    const cursor = event.isNext ? this.state.isNext : undefined;
    // Without a cursor there is no further page: asking anyway would append the first page again.
    if (event.isNext && !cursor) return;
    const ticket = this.paging.start(cursor, this.state.isNext);
    if (ticket === undefined) return;
    if (cursor !== undefined) {
      emit(this.state.copyWith(Status.isInfinite, { isNext: cursor }));
    } else {
      const { paymentStatus, keberangkatan, paket } = event;
      emit(this.state.copyWith(Status.loading, { orders: [], paymentStatus, keberangkatan, paket }));
    }
    const { paymentStatus, keberangkatan, paket } = this.state;
    const result = await this.getOrders.call(
      new GetOrdersParams({
        payment: paymentStatus,
        departure: keberangkatan,
        type: paket,
        search: '',
        cursor,
      }),
    );
    if (!this.paging.finish(ticket, cursor, result.isOk())) return;
    result.match(
      (page) =>
        emit(
          this.state.copyWith(Status.success, {
            orders: [...this.state.orders, ...page.orders],
            isNext: page.nextCursor,
          }),
        ),
      // A failed further page keeps its cursor, so the end of the list asks for the same page again.
      (failure) => emit(this.state.copyWith(Status.failure, { failure, isNext: cursor })),
    );
  }
}
