/*
 * Declares the contract between the fee use cases and the code that talks to the server. It is an
 * abstract class and not an interface because the class also exists at run time, where the service
 * locator uses it as the key of the implementation.
 */
import type { FutureResult } from '@/core/failures/failure';
import type { AccountBank } from '@/features/fee/domain/entities/account_bank';
import type { Balance } from '@/features/fee/domain/entities/balance';
import type { Bank } from '@/features/fee/domain/entities/bank';
import type { CursorPage } from '@/features/fee/domain/entities/cursor_page';
import type { FeePackage } from '@/features/fee/domain/entities/fee_package';
import type { Incomes } from '@/features/fee/domain/entities/incomes';
import type { Withdrawals } from '@/features/fee/domain/entities/withdrawals';
import type { CekTotalParams } from '@/features/fee/domain/repositories/fee_params';
import type { FeePackagesParams } from '@/features/fee/domain/repositories/fee_params';
import type { HistoryIncomesParams } from '@/features/fee/domain/repositories/fee_params';
import type { HistoryWithdrawalsParams } from '@/features/fee/domain/repositories/fee_params';
import type { WithdrawParams } from '@/features/fee/domain/repositories/fee_params';

/** The agent-fee requests, each answering its entity or a `Failure`; never throws. */
export abstract class FeeRepository {
  abstract balance(): FutureResult<Balance>;
  /**
   * The cursor travels in a circle: the one in the returned page goes into the params of the next
   * call, until a page comes back without one.
   */
  abstract incomes(params: HistoryIncomesParams): FutureResult<CursorPage<Incomes>>;
  abstract withdrawals(params: HistoryWithdrawalsParams): FutureResult<CursorPage<Withdrawals>>;
  abstract cekTotal(params: CekTotalParams): FutureResult<number>;
  /**
   * A result without a Failure can still hold false, so a caller has to look at the value too.
   */
  abstract withdraw(params: WithdrawParams): FutureResult<boolean>;
  abstract packages(params: FeePackagesParams): FutureResult<CursorPage<FeePackage>>;
  abstract banks(keyword: string): FutureResult<Bank[]>;
  abstract accounts(): FutureResult<AccountBank[]>;
}
