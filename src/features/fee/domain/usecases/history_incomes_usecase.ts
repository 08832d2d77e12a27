/*
 * Forwards one page request for incomes, whose rows are whole Incomes months, so a page's row
 * count is not its income count.
 */
import type { CursorPage } from '@/features/fee/domain/entities/cursor_page';
import type { Incomes } from '@/features/fee/domain/entities/incomes';
import type { HistoryIncomesParams } from '@/features/fee/domain/repositories/fee_params';
import { FeeUseCase } from './fee_usecase';

export class HistoryIncomesUseCase extends FeeUseCase<CursorPage<Incomes>, HistoryIncomesParams> {
  call(params: HistoryIncomesParams) {
    return this.repository.incomes(params);
  }
}
