import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';
import type { CursorPage } from '@/features/fee/domain/entities/cursor_page';
import type { Incomes } from '@/features/fee/domain/entities/incomes';
import { FeeUseCase } from './fee_usecase';

/** The filters and cursor of one page of a fee history. */
export class HistoryPageParams extends Equatable {
  /** "full" or "dp". */
  declare readonly type: string;
  declare readonly cursor: string | undefined;
  /** "7-days-ago", "1-months-ago", "3-months-ago" or "custom". */
  declare readonly filterDate: string | undefined;
  declare readonly startDate: Date | undefined;
  declare readonly endDate: Date | undefined;
  declare readonly startPrice: number | undefined;
  declare readonly endPrice: number | undefined;

  constructor(fields: FieldsOf<HistoryPageParams>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.type,
      this.cursor,
      this.filterDate,
      this.startDate,
      this.endDate,
      this.startPrice,
      this.endPrice,
    ];
  }
}

/** One page of incomes: the history filters and, for incomes only, a package type number 1 to 5. */
export class HistoryIncomesParams extends HistoryPageParams {
  declare readonly packageType: number | undefined;

  constructor(fields: FieldsOf<HistoryIncomesParams>) {
    super(fields);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.packageType];
  }
}

export class HistoryIncomesUseCase extends FeeUseCase<CursorPage<Incomes>, HistoryIncomesParams> {
  call(params: HistoryIncomesParams) {
    return this.repository.incomes(params);
  }
}
