/*
 * Forwards one page request for withdrawals; as with incomes, a row is a month and the single
 * withdrawals are in the items of that row.
 */
import type { CursorPage } from '@/features/fee/domain/entities/cursor_page';
import type { Withdrawals } from '@/features/fee/domain/entities/withdrawals';
import type { HistoryWithdrawalsParams } from '@/features/fee/domain/repositories/fee_params';
import { FeeUseCase } from './fee_usecase';

export class HistoryWithdrawalsUseCase extends FeeUseCase<CursorPage<Withdrawals>, HistoryWithdrawalsParams> {
  call(params: HistoryWithdrawalsParams) {
    return this.repository.withdrawals(params);
  }
}
