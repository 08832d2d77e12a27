/*
 * Checks the sub-menu's orders: which are kept, which one the carousel selects and what a reset
 * leaves behind. `setup` gives the bloc a use case whose promises stay open, and the test settles
 * them through `replies` in any order it needs. `load` runs one full successful load and leaves
 * the clock past the merge window, so a further `GetMenuEvent` makes a request of its own.
 */
import { err, ok, type Result } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure, type Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import { HOME_LOAD_DEBOUNCE_MS } from '@/features/home/presentation/blocs/home_load';
import { anOrder } from '@/features/home/testing/home_orders';
import type { OrdersPage } from '@/features/order/domain/repositories/order_repository';
import { allOrders, type GetOrdersUseCase } from '@/features/order/domain/usecases/get_orders_usecase';
import { MenuBloc } from './menu_bloc';
import { GetMenuEvent, InitialMenuEvent, SetIndexMenuEvent } from './menu_event';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

type Reply = (result: Result<OrdersPage, Failure>) => void;

/**
 * `replies` and `params` grow by one entry per request, so their length also counts the requests
 * that really went out.
 */
function setup() {
  const replies: Reply[] = [];
  const params: unknown[] = [];
  const useCase = {
    call: (p: unknown) => {
      params.push(p);
      return new Promise<Result<OrdersPage, Failure>>((resolve) => replies.push(resolve));
    },
  } as unknown as GetOrdersUseCase;
  return { bloc: new MenuBloc(useCase), replies, params };
}

async function load(ctx: ReturnType<typeof setup>, orders: ReturnType<typeof anOrder>[]) {
  ctx.bloc.add(new GetMenuEvent());
  await vi.advanceTimersByTimeAsync(0);
  // The request must have been made before this line, or `replies` is still empty; the advance by
  // 0 above sees to that.
  ctx.replies.at(-1)!(ok({ orders, nextCursor: 'c2' }));
  await vi.advanceTimersByTimeAsync(HOME_LOAD_DEBOUNCE_MS);
}

describe('MenuBloc', () => {
  it('asks for the first page without filters and leaves out the cancelled orders', async () => {
    const ctx = setup();
    await load(ctx, [anOrder(1, 0), anOrder(2, 4), anOrder(3, 5)]);
    expect(ctx.params).toEqual([allOrders]);
    expect([ctx.bloc.state.status, ctx.bloc.state.orders?.map((o) => o.id)]).toEqual([
      Status.success,
      [1, 3],
    ]);
  });

  // An empty list, not `undefined`: `undefined` is kept for a state that has had no successful
  // load.
  it('a user whose orders are all cancelled has none, and no selected order', async () => {
    const ctx = setup();
    await load(ctx, [anOrder(1, 4), anOrder(2, 4)]);
    expect([ctx.bloc.state.status, ctx.bloc.state.orders, ctx.bloc.state.order]).toEqual([
      Status.success,
      [],
      undefined,
    ]);
  });

  it('keeps the carousel position across reloads; a shorter list selects nothing until the next scroll', async () => {
    const ctx = setup();
    await load(
      ctx,
      [1, 2, 3, 4].map((id) => anOrder(id, 0)),
    );
    ctx.bloc.add(new SetIndexMenuEvent(3));
    expect(ctx.bloc.state.order?.id).toBe(4);
    await load(ctx, [anOrder(1, 0), anOrder(2, 1)]);
    // Position 3 is outside a list of 2, so `order` is undefined while `indexMenu` stays 3;
    // position 1 then selects the second order, id 2.
    expect([ctx.bloc.state.indexMenu, ctx.bloc.state.order]).toEqual([3, undefined]);
    ctx.bloc.add(new SetIndexMenuEvent(1));
    expect(ctx.bloc.state.order?.id).toBe(2);
  });

  it('a failed reload keeps the orders of the last success', async () => {
    const ctx = setup();
    await load(ctx, [anOrder(1, 0)]);
    const failure = new ServerFailure('Internal server error', 500);
    ctx.bloc.add(new GetMenuEvent());
    await vi.advanceTimersByTimeAsync(0);
    ctx.replies.at(-1)!(err(failure));
    await vi.advanceTimersByTimeAsync(0);
    expect([ctx.bloc.state.status, ctx.bloc.state.failure, ctx.bloc.state.orders?.length]).toEqual([
      Status.failure,
      failure,
      1,
    ]);
  });

  it.each<[string, (bloc: MenuBloc) => void]>([
    ['InitialMenuEvent', (bloc) => bloc.add(new InitialMenuEvent())],
    ['the sign-out reset', (bloc) => bloc.reset()],
  ])('%s goes back to the first state and drops a load still running', async (_label, reset) => {
    const ctx = setup();
    await load(ctx, [anOrder(1, 0), anOrder(2, 0)]);
    ctx.bloc.add(new SetIndexMenuEvent(1));
    ctx.bloc.add(new GetMenuEvent());
    await vi.advanceTimersByTimeAsync(0);
    reset(ctx.bloc);
    // Answers the load that was running at the reset. Order 9 must not show up in the cleared
    // state.
    ctx.replies.at(-1)!(ok({ orders: [anOrder(9, 0)], nextCursor: undefined }));
    await vi.advanceTimersByTimeAsync(0);
    expect([ctx.bloc.state.status, ctx.bloc.state.orders, ctx.bloc.state.indexMenu]).toEqual([
      Status.initial,
      undefined,
      0,
    ]);
    // The next account's first load goes out at once.
    ctx.bloc.add(new GetMenuEvent());
    await vi.advanceTimersByTimeAsync(0);
    // Three requests: the first load, the dropped one and this one. No time has passed since the
    // dropped load started, so without the reset this one would have been merged into it.
    expect(ctx.replies).toHaveLength(3);
  });
});
