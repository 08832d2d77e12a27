/*
 * Handles the steps of a withdrawal: loading accounts, banks and packages, checking the total and
 * submitting. Each handler emits a progress status, awaits its use case and emits either the
 * result or the failure on top of the state as it is by then. What happens when events overlap is
 * set per handler by its transformer, except for packages, where a paging ticket decides. All
 * handlers write the same `status`, so it reflects the latest step of any of them.
 */
import { Bloc, debounce, droppable, restartable } from '@/core/bloc';
import { CursorPaging } from '@/core/bloc/cursor_paging';
import { noParams } from '@/core/usecases/usecase';
import { Status } from '@/core/utils/enums/status';
import { CursorPage } from '@/features/fee/domain/entities/cursor_page';
import { CekTotalParams } from '@/features/fee/domain/repositories/fee_params';
import { FeePackagesParams } from '@/features/fee/domain/repositories/fee_params';
import { type CekTotalFeeUseCase } from '@/features/fee/domain/usecases/cek_total_fee_usecase';
import type { GetAccountBanksUseCase } from '@/features/fee/domain/usecases/get_account_banks_usecase';
import type { GetBanksUseCase } from '@/features/fee/domain/usecases/get_banks_usecase';
import { type GetFeePackagesUseCase } from '@/features/fee/domain/usecases/get_fee_packages_usecase';
import type { WithdrawUseCase } from '@/features/fee/domain/usecases/withdraw_usecase';
import {
  CekWithdrawEvent,
  GetAccountWithdrawEvent,
  GetBankWithdrawEvent,
  GetPackageWithdrawEvent,
  SubmitWithdrawEvent,
  type WithdrawEvent,
} from './withdraw_event';
import { WithdrawState } from './withdraw_state';

/** Time the bank search waits for typing to stop. */
export const BANK_SEARCH_MS = 300;

/**
 * The withdrawal of one package's fee. A newer accounts load, bank search or total check
 * supersedes the running one, so only the newest reply is applied; the package list pages by
 * cursor with the newest first page winning; a submit is ignored while one runs.
 */
export class WithdrawBloc extends Bloc<WithdrawEvent, WithdrawState> {
  /**
   * Used by the package list alone, the one list here that loads in pages.
   */
  private readonly paging = new CursorPaging();

  constructor(
    private readonly cekTotal: CekTotalFeeUseCase,
    private readonly getAccountBanks: GetAccountBanksUseCase,
    private readonly getBanks: GetBanksUseCase,
    private readonly getFeePackages: GetFeePackagesUseCase,
    private readonly withdraw: WithdrawUseCase,
  ) {
    super(WithdrawState.initial());
    this.on(
      GetAccountWithdrawEvent,
      async (_event, emit) => {
        emit(this.state.copyWith({ status: Status.loading }));
        const result = await this.getAccountBanks.call(noParams);
        result.match(
          (accounts) => emit(this.state.copyWith({ status: Status.success, accounts })),
          (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
        );
      },
      restartable(),
    );
    // The debounce delays the whole handler, so the loading status also appears only once typing
    // has stopped: 'b', 'bc', 'bca' in quick succession give one search, for 'bca'.
    this.on(
      GetBankWithdrawEvent,
      async (event, emit) => {
        emit(this.state.copyWith({ status: Status.loading }));
        const result = await this.getBanks.call(event.keyword);
        result.match(
          (banks) => emit(this.state.copyWith({ status: Status.success, banks })),
          (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
        );
      },
      debounce(BANK_SEARCH_MS),
    );
    // Has no transformer, since a further page and a newer first page may be open together and the
    // ticket sorts out their replies.
    this.on(GetPackageWithdrawEvent, async (event, emit) => {
      const ticket = this.paging.start(event.cursor, this.state.packages.cursor);
      // The cursor is not the one held or is already loading, so nothing is emitted or sent.
      if (ticket === undefined) return;
      emit(this.state.copyWith({ status: event.cursor === undefined ? Status.loading : Status.isInfinite }));
      const result = await this.getFeePackages.call(
        new FeePackagesParams({
          keyword: event.keyword,
          type: event.type,
          cursor: event.cursor,
          currency: event.currency,
        }),
      );
      // Has to be told of failures too, so that the same cursor can be asked for again. False
      // means a newer first page has taken over, and the reply is dropped whether it succeeded or
      // failed.
      if (!this.paging.finish(ticket, event.cursor, result.isOk())) return;
      result.match(
        (page) => {
          // Reads the rows after the wait, so a further page is added to the list as it is now; a
          // first page replaces it, as with a new keyword.
          const rows = event.cursor === undefined ? page.rows : [...this.state.packages.rows, ...page.rows];
          emit(this.state.copyWith({ status: Status.success, packages: new CursorPage(rows, page.cursor) }));
        },
        (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
      );
    });
    // Droppable rather than restartable: superseding a running submit would send a second
    // withdrawal request, as the first has already gone out.
    this.on(
      SubmitWithdrawEvent,
      async (event, emit) => {
        emit(this.state.copyWith({ status: Status.proses }));
        const result = await this.withdraw.call(event.params);
        // The value of the reply is ignored, so true and false both end in `dissmiss`; only a
        // failure ends differently.
        result.match(
          () => emit(this.state.copyWith({ status: Status.dissmiss })),
          (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
        );
      },
      droppable(),
    );
    this.on(
      CekWithdrawEvent,
      async (event, emit) => {
        // `status` is also set by the other handlers, so `totalStatus` tells separately whether
        // `total` answers the latest check. The old total stays in the state meanwhile.
        emit(this.state.copyWith({ status: Status.loading, totalStatus: Status.loading }));
        // Passes on the event's own fields by name, so these have to match what CekTotalParams
        // takes.
        const result = await this.cekTotal.call(new CekTotalParams({ ...event }));
        result.match(
          (total) =>
            emit(this.state.copyWith({ status: Status.success, total, totalStatus: Status.success })),
          (failure) =>
            emit(this.state.copyWith({ status: Status.failure, failure, totalStatus: Status.failure })),
        );
      },
      restartable(),
    );
  }
}
