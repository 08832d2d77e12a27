import type { CursorPage } from '@/features/fee/domain/entities/cursor_page';
import type { Withdrawals } from '@/features/fee/domain/entities/withdrawals';
import { FeeUseCase } from './fee_usecase';
import { HistoryPageParams } from './history_incomes_usecase';

/** One page of withdrawals. */
export class HistoryWithdrawalsParams extends HistoryPageParams {}

export class HistoryWithdrawalsUseCase extends FeeUseCase<CursorPage<Withdrawals>, HistoryWithdrawalsParams> {
  call(params: HistoryWithdrawalsParams) {
    return this.repository.withdrawals(params);
  }
}
