/*
 * Runs HistoryBloc against a fake repository whose requests stay open until a test answers them,
 * so replies can arrive in any order. The paging tests add events, let them settle, answer the
 * open requests and then read the state. The filter tests use fake timers instead, because a
 * filter choice reloads its list only after a delay. Every test builds its own bloc and
 * repository, so no calls or pages carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/core/failures/failure';
import { DateEnum } from '@/core/utils/enums/date_enum';
import { PackageEnum } from '@/core/utils/enums/package_enum';
import { Status } from '@/core/utils/enums/status';
import type { HistoryIncomesParams } from '@/features/fee/domain/repositories/fee_params';
import { HistoryIncomesUseCase } from '@/features/fee/domain/usecases/history_incomes_usecase';
import { HistoryWithdrawalsUseCase } from '@/features/fee/domain/usecases/history_withdrawals_usecase';
import { FakeFeeRepository, incomeIds, incomesPage } from '@/features/fee/testing/fake_fee_repository';
import { settle } from '@/test/settle';
import { FILTER_RELOAD_MS, HistoryBloc } from './history_bloc';
import {
  IncomesHistoryEvent,
  SetIncomesHistoryEvent,
  SetWithdrawalsHistoryEvent,
  TypeHistoryEvent,
  WithdrawalsHistoryEvent,
} from './history_event';

/**
 * Both use cases share the one repository, so `repo.calls` holds income and withdrawal requests
 * together and a test can show that nothing at all was sent.
 */
function setup() {
  const repo = new FakeFeeRepository();
  const bloc = new HistoryBloc(new HistoryIncomesUseCase(repo), new HistoryWithdrawalsUseCase(repo));
  return { repo, bloc };
}

/**
 * In the order sent: index 0 is the first request and `.at(-1)` the newest.
 */
const paramsOf = (repo: FakeFeeRepository) =>
  repo.callsOf('incomes').map((c) => c.params as HistoryIncomesParams);

/** Loads and answers the first income page with `ids` and `cursor`. */
async function firstPage(ctx: ReturnType<typeof setup>, ids: number[], cursor?: string) {
  // Events are handled asynchronously, so the first settle is needed for the request to reach the
  // repository before it can be answered; the second lets the reply reach the state.
  ctx.bloc.add(new IncomesHistoryEvent(undefined, 'full'));
  await settle();
  ctx.repo.only('incomes').succeed(incomesPage(ids, cursor));
  await settle();
}

describe('HistoryBloc paging', () => {
  it('adds a further page after the months held and stops without a cursor', async () => {
    const ctx = setup();
    await firstPage(ctx, [1, 2], 'c2');
    ctx.bloc.add(new IncomesHistoryEvent('c2', 'full'));
    await settle();
    // A further page has its own status, so the rows held can stay on screen while it loads.
    expect(ctx.bloc.state.status).toBe(Status.isInfinite);
    // Only the second request is still open here, because `firstPage` has answered the first.
    ctx.repo.only('incomes').succeed(incomesPage([3]));
    await settle();
    // The held [1, 2] plus the new [3]; the reply had no cursor, so the list holds none either and
    // no further page can follow.
    expect([incomeIds(ctx.bloc.state.incomes), ctx.bloc.state.incomes.cursor]).toEqual([
      [1, 2, 3],
      undefined,
    ]);
    // Months are not merged: the continued month is listed again.
    expect(ctx.bloc.state.incomes.rows.map((m) => m.month)).toEqual(['2026-01', '2026-01']);
  });

  // After 'c2' is requested, 'old' fails because the list holds 'c2', while a second 'c2' fails
  // because that page is already under way. Both cases therefore expect the same two requests.
  it.each<[string, string]>([
    ["a cursor that is not the list's", 'old'],
    ['the cursor already loading', 'c2'],
  ])('drops a further page for %s', async (_label, cursor) => {
    const ctx = setup();
    await firstPage(ctx, [1], 'c2');
    ctx.bloc.add(new IncomesHistoryEvent('c2', 'full'));
    ctx.bloc.add(new IncomesHistoryEvent(cursor, 'full'));
    await settle();
    // The undefined cursor is the request made by `firstPage`; only one further page may follow
    // it.
    expect(ctx.repo.callsOf('incomes').map((c) => (c.params as HistoryIncomesParams).cursor)).toEqual([
      undefined,
      'c2',
    ]);
  });

  it('lets only the newest first page set the list, and drops a further page of the replaced list', async () => {
    const ctx = setup();
    await firstPage(ctx, [1], 'c2');
    // All three are sent before any reply, so one further page and two first pages are open
    // together.
    ctx.bloc.add(new IncomesHistoryEvent('c2', 'full'));
    ctx.bloc.add(new IncomesHistoryEvent(undefined, 'full'));
    ctx.bloc.add(new IncomesHistoryEvent(undefined, 'full'));
    await settle();
    const [further, older, newest] = ctx.repo.pending('incomes');
    // Answered newest first, the worst order: if late replies were applied, 20 would replace 30
    // and 2 would be appended, giving [20, 2].
    newest.succeed(incomesPage([30]));
    older.succeed(incomesPage([20]));
    further.succeed(incomesPage([2]));
    await settle();
    expect([ctx.bloc.state.status, incomeIds(ctx.bloc.state.incomes)]).toEqual([Status.success, [30]]);
  });

  it('keeps the pages on a failure and asks the same further page again', async () => {
    const ctx = setup();
    await firstPage(ctx, [1], 'c2');
    ctx.bloc.add(new IncomesHistoryEvent('c2', 'full'));
    await settle();
    const failure = new ServerFailure('Server sibuk', 500);
    ctx.repo.only('incomes').fail(failure);
    await settle();
    expect([ctx.bloc.state.status, ctx.bloc.state.failure, incomeIds(ctx.bloc.state.incomes)]).toEqual([
      Status.failure,
      failure,
      [1],
    ]);
    // The failure must free 'c2' again, otherwise this event would be dropped as a page already
    // loading. The one pending request is the retry, as the failed one has been answered.
    ctx.bloc.add(new IncomesHistoryEvent('c2', 'full'));
    await settle();
    expect(ctx.repo.pending('incomes')).toHaveLength(1);
  });

  it("a fee type switch empties both lists, drops their replies and loads the new type's first page", async () => {
    const ctx = setup();
    await firstPage(ctx, [1], 'c2');
    ctx.bloc.add(new WithdrawalsHistoryEvent(undefined, 'full'));
    await settle();
    // Taken before the switch, so the test can answer this request of the old type afterwards.
    const staleWithdrawals = ctx.repo.only('withdrawals');
    // 'Pendapatan' is the shown list, so only incomes are requested for 'dp'; the withdrawals stay
    // empty until they are asked for.
    ctx.bloc.add(new TypeHistoryEvent('dp', 'Pendapatan'));
    await settle();
    expect([incomeIds(ctx.bloc.state.incomes), ctx.bloc.state.withdrawals.rows]).toEqual([[], []]);
    expect(paramsOf(ctx.repo).at(-1)?.type).toBe('dp');
    // This reply belongs to 'full'. It comes after the switch has emptied the list, so its row
    // must not appear under 'dp'.
    staleWithdrawals.succeed(incomesPage([9]));
    ctx.repo.only('incomes').succeed(incomesPage([7]));
    await settle();
    expect([incomeIds(ctx.bloc.state.incomes), ctx.bloc.state.withdrawals.rows]).toEqual([[7], []]);
  });
});

describe('HistoryBloc filters', () => {
  // Set before a test creates its bloc, so the debounce timers run on the clock the test moves.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Lets handlers and promise callbacks run without moving the clock, so a pending 300 ms reload
  // stays pending.
  const flush = () => vi.advanceTimersByTimeAsync(0);

  it('applies each choice at once and reloads once, 300 ms after the last, with every choice', async () => {
    const ctx = setup();
    ctx.bloc.add(new SetIncomesHistoryEvent('full', { filterDate: DateEnum.week7 }));
    // Names only the package; the date filter of the choice before must survive it.
    ctx.bloc.add(new SetIncomesHistoryEvent('full', { package: PackageEnum.umrah }));
    await flush();
    // Both choices are in the state before any reload, and none is lost.
    expect([ctx.bloc.state.filterDate, ctx.bloc.state.packageType]).toEqual([
      DateEnum.week7,
      PackageEnum.umrah,
    ]);
    // The clock stands at 299 ms, one short of the delay, and the next single millisecond triggers
    // the reload.
    await vi.advanceTimersByTimeAsync(FILTER_RELOAD_MS - 1);
    expect(ctx.repo.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(paramsOf(ctx.repo)).toHaveLength(1);
    // The request carries the enums' own values, `filter` for the date and `id` for the package,
    // and includes the date although the last event did not name it.
    expect(paramsOf(ctx.repo)[0]).toMatchObject({
      filterDate: '7-days-ago',
      packageType: 2,
      cursor: undefined,
    });
  });

  it('reads an emptied amount bound as no bound, not 0', async () => {
    const ctx = setup();
    ctx.bloc.add(new SetWithdrawalsHistoryEvent('full', { startPrice: 150000 }));
    ctx.bloc.add(new SetWithdrawalsHistoryEvent('full', { endPrice: 900000 }));
    await flush();
    // `null` empties the bound, whereas leaving `startPrice` out would keep 150000. The end bound
    // is not named here and stays 900000.
    ctx.bloc.add(new SetWithdrawalsHistoryEvent('full', { startPrice: null }));
    await vi.advanceTimersByTimeAsync(FILTER_RELOAD_MS);
    expect([ctx.bloc.state.startPrice, ctx.bloc.state.endPrice]).toEqual([undefined, 900000]);
    expect(ctx.repo.callsOf('withdrawals').map((c) => c.params)).toMatchObject([
      { startPrice: undefined, endPrice: 900000 },
    ]);
  });

  it('debounces the income and withdrawal reloads apart', async () => {
    const ctx = setup();
    ctx.bloc.add(new SetIncomesHistoryEvent('full', { endPrice: 5 }));
    // The filters are shared, so this 6 replaces the 5 set for incomes, yet each list still gets
    // its own reload.
    ctx.bloc.add(new SetWithdrawalsHistoryEvent('full', { endPrice: 6, package: PackageEnum.tour }));
    await vi.advanceTimersByTimeAsync(FILTER_RELOAD_MS);
    // Sorted because the order of the two reloads is not part of the rule.
    expect(ctx.repo.calls.map((c) => c.op).sort()).toEqual(['incomes', 'withdrawals']);
    // A package type is not a withdrawal filter.
    expect(ctx.bloc.state.packageType).toBeUndefined();
  });

  it('a reset empties every filter, keeps the pages and reloads without filters', async () => {
    const ctx = setup();
    ctx.bloc.add(new IncomesHistoryEvent(undefined, 'full'));
    await flush();
    ctx.repo.only('incomes').succeed(incomesPage([1]));
    ctx.bloc.add(
      new SetIncomesHistoryEvent('full', { filterDate: DateEnum.custom, start: new Date(2026, 0, 1) }),
    );
    // The date filter's reload goes out here, and its reply replaces row 1 with row 2.
    await vi.advanceTimersByTimeAsync(FILTER_RELOAD_MS);
    ctx.repo.only('incomes').succeed(incomesPage([2]));
    await flush();
    ctx.bloc.add(new SetIncomesHistoryEvent('full', {}, true));
    await flush();
    const { filterDate, startDate, status } = ctx.bloc.state;
    // Checked before the delay has passed: the filters are already gone while row 2 is still
    // listed.
    expect([filterDate, startDate, status, incomeIds(ctx.bloc.state.incomes)]).toEqual([
      undefined,
      undefined,
      Status.initial,
      [2],
    ]);
    await vi.advanceTimersByTimeAsync(FILTER_RELOAD_MS);
    // Three requests in order: the opening load, the one with the custom date, and the one after
    // the reset.
    expect(paramsOf(ctx.repo).map((p) => [p.filterDate, p.startDate])).toEqual([
      [undefined, undefined],
      ['custom', new Date(2026, 0, 1)],
      [undefined, undefined],
    ]);
  });
});
