import { Bloc, type Emitter } from '@/core/bloc';
import type { EventTransformer, HandlerRun } from '@/core/bloc/transformers';
import { Status } from '@/core/utils/enums/status';
import { GetOrdersParams, type GetOrdersUseCase } from '@/features/order/domain/usecases/get_orders_usecase';
import { GetOrderEvent, InitialOrderEvent, ResetFilterOrderEvent, type OrderEvent } from './order_event';
import { OrderState } from './order_state';

/** Loads of a burst within this time fold into the last one. */
export const ORDER_LOAD_DEBOUNCE_MS = 500;

/**
 * The order list's loads: the last event of a 500 ms burst passes. A first page replaces the run
 * still going (only the newest filters' reply may reach the state); a next page never cancels a
 * run and is dropped while one is going, so one page is asked at a time and never twice.
 */
function orderLoads(): EventTransformer {
  return () => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let current: HandlerRun | undefined;
    let running = false;
    return {
      next(event, start) {
        if (timer !== undefined) clearTimeout(timer);
        timer = setTimeout(() => {
          timer = undefined;
          if ((event as GetOrderEvent).isNext) {
            if (running) return;
          } else {
            current?.cancel();
          }
          const run = start(event);
          current = run;
          running = true;
          void run.done.finally(() => {
            if (current === run) running = false;
          });
        }, ORDER_LOAD_DEBOUNCE_MS);
      },
      close() {
        if (timer !== undefined) clearTimeout(timer);
        current?.cancel();
      },
    };
  };
}

/** The "Pesanan" list: filters, cursor paging and pull-to-refresh over `GetOrdersUseCase`. */
export class OrderBloc extends Bloc<OrderEvent, OrderState> {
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
    this.on(GetOrderEvent, (event, emit) => this.load(event, emit), orderLoads());
  }

  private async load(event: GetOrderEvent, emit: Emitter<OrderState>): Promise<void> {
    const cursor = this.state.isNext;
    if (event.isNext) {
      // Without a cursor there is no further page: asking anyway would append the first page again.
      if (!cursor || this.state.status === Status.loading) return;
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
        cursor: event.isNext ? cursor : undefined,
      }),
    );
    result.match(
      (page) =>
        emit(
          this.state.copyWith(Status.success, {
            orders: [...this.state.orders, ...page.orders],
            isNext: page.nextCursor,
          }),
        ),
      // A failed further page keeps its cursor, so the end of the list asks for the same page again.
      (failure) =>
        emit(this.state.copyWith(Status.failure, { failure, isNext: event.isNext ? cursor : undefined })),
    );
  }
}
