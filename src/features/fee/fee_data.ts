/*
 * Wires the fee feature together in the service locator, from the HTTP client through source,
 * repository and use cases to the three blocs. The factories resolve their dependencies from the
 * locator when they run, not while register runs. The feature's route data imports this module
 * dynamically, which keeps the classes imported here out of the start-up code. A second register
 * on the same locator throws.
 */
import { registerUseCases } from '@/core/module/register_use_cases';
import type { ServiceLocator } from '@/core/module/service_locator';
import { registerAccountBloc } from '@/core/module/sign_out_watch';
import { httpClientToken } from '@/core/networks/http_client';
import { FeeRepositoryImpl } from './data/repositories/fee_repository_impl';
import { FeeApiSource, FeeApiSourceImpl } from './data/sources/fee_api_source';
import { FeeRepository } from './domain/repositories/fee_repository';
import { CekTotalFeeUseCase } from './domain/usecases/cek_total_fee_usecase';
import { GetAccountBanksUseCase } from './domain/usecases/get_account_banks_usecase';
import { GetBalanceUseCase } from './domain/usecases/get_balance_usecase';
import { GetBanksUseCase } from './domain/usecases/get_banks_usecase';
import { GetFeePackagesUseCase } from './domain/usecases/get_fee_packages_usecase';
import { HistoryIncomesUseCase } from './domain/usecases/history_incomes_usecase';
import { HistoryWithdrawalsUseCase } from './domain/usecases/history_withdrawals_usecase';
import { WithdrawUseCase } from './domain/usecases/withdraw_usecase';
import { BalanceBloc } from './presentation/blocs/balance/balance_bloc';
import { HistoryBloc } from './presentation/blocs/history/history_bloc';
import { WithdrawBloc } from './presentation/blocs/withdraw/withdraw_bloc';

/** Registers the fee feature's source, repository, use cases and its three containers; loaded with its first page. */
export function register(locator: ServiceLocator): void {
  // Needs httpClientToken in the same locator by the time the source is first asked for; this
  // feature does not register it.
  locator.registerLazySingleton(FeeApiSource, (l) => new FeeApiSourceImpl(l.get(httpClientToken)));
  locator.registerLazySingleton(FeeRepository, (l) => new FeeRepositoryImpl(l.get(FeeApiSource)));
  // These classes can share one registration call because each takes the repository as its sole
  // constructor argument.
  registerUseCases(locator, FeeRepository, [
    GetBanksUseCase,
    GetAccountBanksUseCase,
    GetFeePackagesUseCase,
    WithdrawUseCase,
    CekTotalFeeUseCase,
    HistoryIncomesUseCase,
    HistoryWithdrawalsUseCase,
    GetBalanceUseCase,
  ]);
  // Repeated gets answer the same bloc, so the pages that resolve it from this locator share its
  // state.
  registerAccountBloc(
    locator,
    WithdrawBloc,
    (l) =>
      new WithdrawBloc(
        l.get(CekTotalFeeUseCase),
        l.get(GetAccountBanksUseCase),
        l.get(GetBanksUseCase),
        l.get(GetFeePackagesUseCase),
        l.get(WithdrawUseCase),
      ),
  );
  registerAccountBloc(
    locator,
    HistoryBloc,
    (l) => new HistoryBloc(l.get(HistoryIncomesUseCase), l.get(HistoryWithdrawalsUseCase)),
  );
  registerAccountBloc(locator, BalanceBloc, (l) => new BalanceBloc(l.get(GetBalanceUseCase)));
}
