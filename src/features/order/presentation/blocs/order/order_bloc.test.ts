/*
 * Drives `OrderBloc` with a use case whose calls stay pending until the test settles them, and
 * with a fake clock, so each test decides when a load passes the debounce and in which order
 * replies arrive. The usual round is to add an event, await `pass()`, settle a call through
 * `getOrders`, then advance the clock by 0 ms so the reply reaches the state. Checks read the
 * parameters of the requests, the state at the end, or the emitted states.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/failures/failure';
import { KeberangkatanEnum } from '@/core/utils/enums/keberangkatan_enum';
import { PackageEnum } from '@/core/utils/enums/package_enum';
import { PaymentEnum } from '@/core/utils/enums/payment_enum';
import { Status } from '@/core/utils/enums/status';
import { OrderModel } from '@/features/order/data/models/order_model';
import type { Order } from '@/features/order/domain/entities/order';
import type { OrdersPage } from '@/features/order/domain/repositories/order_repository';
import type { GetOrdersParams, GetOrdersUseCase } from '@/features/order/domain/usecases/get_orders_usecase';
import { DeferredUseCase, statesOf } from '@/features/order/testing/deferred_calls';
import { OrderBloc } from './order_bloc';
import { GetOrderEvent, InitialOrderEvent, ResetFilterOrderEvent } from './order_event';

const orders = (...ids: number[]): Order[] => ids.map((id) => OrderModel.fromJson({ id }).toEntity());
/**
 * Without `nextCursor` the page is the last one: the state's `isNext` becomes undefined, and a
 * later load of a further page returns before asking.
 */
const page = (ids: number[], nextCursor?: string): OrdersPage => ({ orders: orders(...ids), nextCursor });
const failure = new ServerFailure('Internal server error', 500);

/**
 * The cast holds because the bloc uses nothing of the use case but `call`. Each test builds its
 * own pair, so no filter, cursor or pending call passes from one test to another.
 */
function setup() {
  const getOrders = new DeferredUseCase<GetOrdersParams, OrdersPage>();
  const bloc = new OrderBloc(getOrders as unknown as GetOrdersUseCase);
  return { getOrders, bloc, states: statesOf(bloc) };
}

/** The filters and cursor of a request, by name. */
const sent = (params: GetOrdersParams) => ({
  payment: params.payment,
  departure: params.departure,
  type: params.type,
  search: params.search,
  cursor: params.cursor,
});

const ids = (list: readonly Order[]) => list.map((o) => o.id);

// The debounce timer starts when an event is added, so the fake clock must be in place before
// that; a timer on the real clock would not move with `pass()`.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Lets the 500 ms debounce pass and the handler start. */
const pass = () => vi.advanceTimersByTimeAsync(500);

describe('OrderBloc', () => {
  it('opens with the initial state, then loads the first page without any filter', async () => {
    const { bloc, getOrders, states } = setup();
    // This event itself is not debounced: its handler resets the state and adds a plain
    // `GetOrderEvent`, which then waits the 500 ms. One `pass()` therefore covers both steps.
    bloc.add(new InitialOrderEvent());
    await pass();
    expect(sent(getOrders.last.params)).toEqual({
      payment: undefined,
      departure: undefined,
      type: undefined,
      search: '',
      cursor: undefined,
    });
    getOrders.last.succeed(page([1, 2], 'c5'));
    // Advancing by 0 ms leaves the clock where it is but lets the awaiting handler continue and
    // emit.
    await vi.advanceTimersByTimeAsync(0);
    // The fresh container already holds the initial state, so only the load's states follow.
    expect(states.map((s) => [s.status, ids(s.orders), s.isNext])).toEqual([
      [Status.loading, [], undefined],
      [Status.success, [1, 2], 'c5'],
    ]);
  });

  // Each row holds the loads to run in turn, an optional reset after them, and only the filters
  // expected to be set in the last request.
  it.each<[string, GetOrderEvent[], ResetFilterOrderEvent | undefined, Partial<ReturnType<typeof sent>>]>([
    [
      'a package type',
      [new GetOrderEvent({ paket: PackageEnum.umrah })],
      undefined,
      { type: PackageEnum.umrah },
    ],
    [
      'a payment status then a departure status: both stay',
      [
        new GetOrderEvent({ paymentStatus: PaymentEnum.lunas }),
        new GetOrderEvent({ keberangkatan: KeberangkatanEnum.sudahBerangkat }),
      ],
      undefined,
      { payment: PaymentEnum.lunas, departure: KeberangkatanEnum.sudahBerangkat },
    ],
    [
      '"Semua" after Umroh: the type goes, the other filters stay',
      [
        new GetOrderEvent({ paymentStatus: PaymentEnum.belumDP }),
        new GetOrderEvent({ paket: PackageEnum.umrah }),
      ],
      new ResetFilterOrderEvent(false, true),
      { payment: PaymentEnum.belumDP },
    ],
    [
      '"Reset" of the sheet: the departure goes, the payment stays',
      [
        new GetOrderEvent({ paymentStatus: PaymentEnum.lunas }),
        new GetOrderEvent({ keberangkatan: KeberangkatanEnum.sudahBerangkat }),
      ],
      new ResetFilterOrderEvent(true, false),
      { payment: PaymentEnum.lunas },
    ],
  ])('sends the filters of %s', async (_label, events, reset, filters) => {
    const { bloc, getOrders } = setup();
    // Each load needs its own debounce window and reply. Added together, the two events would fold
    // into the last one, and the first filter would never reach the state.
    for (const event of events) {
      bloc.add(event);
      await pass();
      getOrders.last.succeed(page([1]));
      await vi.advanceTimersByTimeAsync(0);
    }
    if (reset) {
      bloc.add(reset);
      await pass();
    }
    expect(sent(getOrders.last.params)).toEqual({
      payment: undefined,
      departure: undefined,
      type: undefined,
      search: '',
      cursor: undefined,
      ...filters,
    });
  });

  it('clears every filter when pulled to refresh', async () => {
    const { bloc, getOrders } = setup();
    bloc.add(new GetOrderEvent({ paket: PackageEnum.tour, paymentStatus: PaymentEnum.lunas }));
    await pass();
    getOrders.last.succeed(page([1]));
    // A plain `GetOrderEvent` would keep tour and lunas, since `copyWith` falls back to the old
    // filters; the refresh clears them by putting back the initial state first.
    bloc.add(new InitialOrderEvent());
    await pass();
    expect(sent(getOrders.last.params)).toMatchObject({ payment: undefined, type: undefined });
  });

  it('folds a burst of loads into the last one', async () => {
    const { bloc, getOrders } = setup();
    bloc.add(new GetOrderEvent({ paket: PackageEnum.haji }));
    // The haji load would be due at 500 ms, but the tour load added at 200 ms replaces it. By 700
    // ms a single call has gone out.
    await vi.advanceTimersByTimeAsync(200);
    bloc.add(new GetOrderEvent({ paket: PackageEnum.tour }));
    await pass();
    expect(getOrders.calls.map((c) => c.params.type)).toEqual([PackageEnum.tour]);
  });

  it('lets only the newest first page reach the state', async () => {
    const { bloc, getOrders } = setup();
    bloc.add(new GetOrderEvent({ paket: PackageEnum.haji }));
    await pass();
    bloc.add(new GetOrderEvent({ paket: PackageEnum.tour }));
    await pass();
    // The newer load is answered first. If the older reply still counted, its orders would be
    // appended, giving [3, 1, 2] with cursor 'c5'.
    getOrders.calls[1].succeed(page([3]));
    getOrders.calls[0].succeed(page([1, 2], 'c5'));
    await vi.advanceTimersByTimeAsync(0);
    expect([ids(bloc.state.orders), bloc.state.paket, bloc.state.isNext]).toEqual([
      [3],
      PackageEnum.tour,
      undefined,
    ]);
  });

  it('pages by the cursor, keeps it after a failed page, and never appends the first page again', async () => {
    const { bloc, getOrders, states } = setup();
    bloc.add(new InitialOrderEvent());
    await pass();
    getOrders.last.succeed(page([1, 2], 'c5'));
    await vi.advanceTimersByTimeAsync(0);

    bloc.add(new GetOrderEvent({ isNext: true }));
    await pass();
    expect(getOrders.last.params.cursor).toBe('c5');
    // The end of the list is reached again while that page loads: nothing more is asked.
    bloc.add(new GetOrderEvent({ isNext: true }));
    // The state still holds 'c5' while the page loads, so the cursor check lets this event
    // through; it is `paging.start` that gives no ticket and stops the second request.
    await pass();
    expect(getOrders.calls).toHaveLength(2);
    getOrders.last.fail(failure);
    await vi.advanceTimersByTimeAsync(0);
    // `copyWith` drops a cursor that isn't passed, so the failure branch has to hand 'c5' back for
    // the retry below to work.
    expect([bloc.state.status, ids(bloc.state.orders), bloc.state.isNext, bloc.state.failure]).toEqual([
      Status.failure,
      [1, 2],
      'c5',
      failure,
    ]);

    bloc.add(new GetOrderEvent({ isNext: true }));
    await pass();
    expect(getOrders.last.params.cursor).toBe('c5');
    getOrders.last.succeed(page([3, 4]));
    await vi.advanceTimersByTimeAsync(0);
    expect([ids(bloc.state.orders), bloc.state.isNext]).toEqual([[1, 2, 3, 4], undefined]);

    // The last page arrived: a further end of the list asks nothing.
    bloc.add(new GetOrderEvent({ isNext: true }));
    await pass();
    expect(getOrders.calls).toHaveLength(3);
    expect(states.map((s) => s.status)).toContain(Status.isInfinite);
  });

  it('asks no further page after a failed first page', async () => {
    const { bloc, getOrders } = setup();
    bloc.add(new InitialOrderEvent());
    await pass();
    getOrders.last.fail(failure);
    await vi.advanceTimersByTimeAsync(0);
    expect([bloc.state.status, bloc.state.orders, bloc.state.isNext]).toEqual([
      Status.failure,
      [],
      undefined,
    ]);
    // The failed load had no cursor, so `isNext` stays undefined and this event returns at once.
    // Starting over takes a first-page event.
    bloc.add(new GetOrderEvent({ isNext: true }));
    await pass();
    expect(getOrders.calls).toHaveLength(1);
  });

  it('drops a further page when a new first page starts', async () => {
    const { bloc, getOrders } = setup();
    bloc.add(new InitialOrderEvent());
    await pass();
    getOrders.last.succeed(page([1], 'c5'));
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(new GetOrderEvent({ isNext: true }));
    await pass();
    bloc.add(new GetOrderEvent({ paket: PackageEnum.haji }));
    await pass();
    // Call 1 is the further page, call 2 the haji first page that emptied the list. A late [2]
    // that still counted would give [9, 2], mixing orders of two filters.
    getOrders.calls[2].succeed(page([9]));
    getOrders.calls[1].succeed(page([2]));
    await vi.advanceTimersByTimeAsync(0);
    expect(ids(bloc.state.orders)).toEqual([9]);
  });
});
