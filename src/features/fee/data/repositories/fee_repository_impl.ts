/*
 * Offers the fee requests to the domain side as results instead of exceptions. Each method calls
 * the source inside `resultOf`, awaits the models and maps them to entities, so callers never
 * receive a model class. Single records, lists and cursor pages differ just in which converter
 * they pass through.
 */
import { resultOf, type FutureResult } from '@/core/failures/failure';
import type { FeeApiSource } from '@/features/fee/data/sources/fee_api_source';
import type { AccountBank } from '@/features/fee/domain/entities/account_bank';
import type { Balance } from '@/features/fee/domain/entities/balance';
import type { Bank } from '@/features/fee/domain/entities/bank';
import { CursorPage } from '@/features/fee/domain/entities/cursor_page';
import type { FeePackage } from '@/features/fee/domain/entities/fee_package';
import type { Incomes } from '@/features/fee/domain/entities/incomes';
import type { Withdrawals } from '@/features/fee/domain/entities/withdrawals';
import type { CekTotalParams } from '@/features/fee/domain/repositories/fee_params';
import type { FeePackagesParams } from '@/features/fee/domain/repositories/fee_params';
import type { HistoryIncomesParams } from '@/features/fee/domain/repositories/fee_params';
import type { HistoryWithdrawalsParams } from '@/features/fee/domain/repositories/fee_params';
import type { WithdrawParams } from '@/features/fee/domain/repositories/fee_params';
import { FeeRepository } from '@/features/fee/domain/repositories/fee_repository';

/**
 * Matches structurally, so the models need not declare it; having a `toEntity` method is enough.
 */
interface ToEntity<E> {
  toEntity(): E;
}

const entities = <E>(models: readonly ToEntity<E>[]): E[] => models.map((model) => model.toEntity());
/**
 * Rebuilds the page around converted rows and passes the cursor on unchanged, as the caller needs
 * it to ask for the next page.
 */
const entityPage = <E>(page: CursorPage<ToEntity<E>>): CursorPage<E> =>
  new CursorPage(entities(page.rows), page.cursor);

/**
 * Calls the API source and converts its models inside the same guard: a `ServerException`
 * becomes a `ServerFailure`, anything else a `CodeFailure`.
 */
export class FeeRepositoryImpl extends FeeRepository {
  constructor(private readonly source: FeeApiSource) {
    super();
  }

  balance(): FutureResult<Balance> {
    // The `await` belongs inside the callback: the conversion then runs under the guard as well,
    // and an error from either step ends as a failure.
    return resultOf(async () => (await this.source.balance()).toEntity());
  }

  incomes(params: HistoryIncomesParams): FutureResult<CursorPage<Incomes>> {
    return resultOf(async () => entityPage(await this.source.incomes(params)));
  }

  withdrawals(params: HistoryWithdrawalsParams): FutureResult<CursorPage<Withdrawals>> {
    return resultOf(async () => entityPage(await this.source.withdrawals(params)));
  }

  cekTotal(params: CekTotalParams): FutureResult<number> {
    // The source already returns a plain number, so there is nothing to convert.
    return resultOf(() => this.source.cekTotal(params));
  }

  withdraw(params: WithdrawParams): FutureResult<boolean> {
    // An ok result may hold false, when the server answered without accepting the withdrawal. That
    // is different from a failure.
    return resultOf(() => this.source.withdraw(params));
  }

  packages(params: FeePackagesParams): FutureResult<CursorPage<FeePackage>> {
    return resultOf(async () => entityPage(await this.source.packages(params)));
  }

  banks(keyword: string): FutureResult<Bank[]> {
    return resultOf(async () => entities(await this.source.banks(keyword)));
  }

  accounts(): FutureResult<AccountBank[]> {
    return resultOf(async () => entities(await this.source.accounts()));
  }
}
