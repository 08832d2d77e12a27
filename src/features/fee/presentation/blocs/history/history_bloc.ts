/*
 * Pages two cursor lists that live in one state together with their common filters. A filter event
 * changes the state and adds a reload event, whose debounced handler adds a first-page event; page
 * events then run through `loadPage`, which sends the request and applies its reply. Requests read
 * the filters from the state when they are sent, so the state must be changed before a reload is
 * queued. Both lists also share one status and one failure, so these tell only how the latest step
 * of either list went.
 */
import type { Result } from 'neverthrow';
import { Bloc, debounce, type Emitter } from '@/core/bloc';
import { CursorPaging } from '@/core/bloc/cursor_paging';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import { CursorPage } from '@/features/fee/domain/entities/cursor_page';
import { HistoryIncomesParams } from '@/features/fee/domain/repositories/fee_params';
import { HistoryWithdrawalsParams } from '@/features/fee/domain/repositories/fee_params';
import { type HistoryIncomesUseCase } from '@/features/fee/domain/usecases/history_incomes_usecase';
import { type HistoryWithdrawalsUseCase } from '@/features/fee/domain/usecases/history_withdrawals_usecase';
import {
  IncomesHistoryEvent,
  ReloadIncomesHistoryEvent,
  ReloadWithdrawalsHistoryEvent,
  SetIncomesHistoryEvent,
  SetWithdrawalsHistoryEvent,
  TypeHistoryEvent,
  WithdrawalsHistoryEvent,
  type HistoryEvent,
  type HistoryList,
} from './history_event';
import { HistoryState } from './history_state';

/** Time after the last filter choice before the list reloads. */
export const FILTER_RELOAD_MS = 300;

/**
 * Names both a paging record and a field of HistoryState, which lets `loadPage` reach the two with
 * one key.
 */
type PageKey = 'incomes' | 'withdrawals';

/**
 * The income and withdrawal histories of one fee type with their shared filters.
 *
 * A filter choice changes the state at once; only the reload of the first page waits until
 * the choices have stopped for 300 ms, so no choice is lost. Each list keeps its own paging:
 * only the newest first page's replies are applied, and a further page goes out only for the
 * cursor the list holds, once at a time.
 */
export class HistoryBloc extends Bloc<HistoryEvent, HistoryState> {
  /**
   * Kept apart so that a new first page of one list does not void the open requests of the other.
   */
  private readonly paging: Record<PageKey, CursorPaging> = {
    incomes: new CursorPaging(),
    withdrawals: new CursorPaging(),
  };

  constructor(
    private readonly historyIncomes: HistoryIncomesUseCase,
    private readonly historyWithdrawals: HistoryWithdrawalsUseCase,
  ) {
    super(HistoryState.initial());
    // Page requests of one list may overlap; the paging ticket, not a transformer, decides which
    // replies count.
    this.on(WithdrawalsHistoryEvent, (event, emit) =>
      this.loadPage('withdrawals', event.cursor, emit, () => {
        // Runs only once `loadPage` has a ticket, so a dropped event sends nothing. The package
        // type is left out, as it filters incomes only.
        const { filterDate, startDate, endDate, startPrice, endPrice } = this.state;
        return this.historyWithdrawals.call(
          new HistoryWithdrawalsParams({
            type: event.type,
            cursor: event.cursor,
            filterDate: filterDate?.filter,
            startDate,
            endDate,
            startPrice,
            endPrice,
          }),
        );
      }),
    );
    this.on(IncomesHistoryEvent, (event, emit) =>
      this.loadPage('incomes', event.cursor, emit, () => {
        const { filterDate, startDate, endDate, startPrice, endPrice, packageType } = this.state;
        return this.historyIncomes.call(
          new HistoryIncomesParams({
            type: event.type,
            cursor: event.cursor,
            filterDate: filterDate?.filter,
            startDate,
            endDate,
            startPrice,
            endPrice,
            packageType: packageType?.id,
          }),
        );
      }),
    );
    this.on(SetIncomesHistoryEvent, (event, emit) => {
      // This handler is not debounced: delaying it would drop all but the last choice, while here
      // each one is merged into the state first.
      emit(event.reset ? this.state.reset() : this.state.choose(event.choice));
      this.add(new ReloadIncomesHistoryEvent(event.type));
    });
    this.on(SetWithdrawalsHistoryEvent, (event, emit) => {
      // `choose` reads an undefined package as left out, so one chosen for the incomes stays as it
      // is.
      emit(event.reset ? this.state.reset() : this.state.choose({ ...event.choice, package: undefined }));
      this.add(new ReloadWithdrawalsHistoryEvent(event.type));
    });
    this.on(TypeHistoryEvent, (event, emit) => {
      // Both resets void the open requests of the old fee type; without them a late reply could
      // fill the lists just emptied. The filters are not touched and apply to the new type too.
      this.paging.incomes.reset();
      this.paging.withdrawals.reset();
      emit(
        this.state.copyWith({
          status: Status.initial,
          incomes: CursorPage.empty(),
          withdrawals: CursorPage.empty(),
        }),
      );
      this.add(firstPage(event.type, event.list));
    });
    // Separate registrations give each list its own timer, so a withdrawal choice does not
    // postpone an income reload.
    this.on(
      ReloadIncomesHistoryEvent,
      (event) => this.add(new IncomesHistoryEvent(undefined, event.type)),
      debounce(FILTER_RELOAD_MS),
    );
    this.on(
      ReloadWithdrawalsHistoryEvent,
      (event) => this.add(new WithdrawalsHistoryEvent(undefined, event.type)),
      debounce(FILTER_RELOAD_MS),
    );
  }

  /**
   * The one path for a page of either list: get a ticket, show progress, send the request, then
   * apply the reply if the ticket still counts.
   */
  private async loadPage<K extends PageKey>(
    key: K,
    cursor: string | undefined,
    emit: Emitter<HistoryState>,
    request: () => Promise<Result<HistoryState[K], Failure>>,
  ): Promise<void> {
    const paging = this.paging[key];
    const ticket = paging.start(cursor, this.state[key].cursor);
    // The cursor is not the one held or is already loading; the state stays untouched.
    if (ticket === undefined) return;
    emit(this.state.copyWith({ status: cursor === undefined ? Status.loading : Status.isInfinite }));
    const result = await request();
    // Must run for failures as well, since that is what lets the same cursor be asked for again. A
    // superseded reply ends here, so not even its failure is shown.
    if (!paging.finish(ticket, cursor, result.isOk())) return;
    result.match(
      (page) => {
        // The rows are read after the wait, from the current state: held [1, 2] and a page [3]
        // give [1, 2, 3]. A first page replaces the rows instead.
        const rows = cursor === undefined ? page.rows : [...this.state[key].rows, ...page.rows];
        emit(this.state.copyWith({ status: Status.success, [key]: new CursorPage(rows, page.cursor) }));
      },
      (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
    );
  }
}

/**
 * Without a cursor, so the new type starts from its first page.
 */
function firstPage(type: string, list: HistoryList): HistoryEvent {
  return list === 'Pendapatan'
    ? new IncomesHistoryEvent(undefined, type)
    : new WithdrawalsHistoryEvent(undefined, type);
}
