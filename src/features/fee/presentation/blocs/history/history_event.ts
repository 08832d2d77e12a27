import { Equatable } from '@/core/bloc';
import type { DateEnum } from '@/core/utils/enums/date_enum';
import type { PackageEnum } from '@/core/utils/enums/package_enum';

export abstract class HistoryEvent extends Equatable {}

abstract class PageHistoryEvent extends HistoryEvent {
  constructor(
    /** None: the first page. */
    readonly cursor: string | undefined,
    /** "full" or "dp". */
    readonly type: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.cursor, this.type];
  }
}

/** One page of incomes under the state's filters. */
export class IncomesHistoryEvent extends PageHistoryEvent {}

/** One page of withdrawals under the state's filters. */
export class WithdrawalsHistoryEvent extends PageHistoryEvent {}

/**
 * The filter values a choice sets. Left out: kept. A price bound of `null` was emptied and
 * becomes no bound.
 */
export interface FilterChoice {
  start?: Date;
  end?: Date;
  filterDate?: DateEnum;
  startPrice?: number | null;
  endPrice?: number | null;
  package?: PackageEnum;
}

abstract class SetHistoryEvent extends HistoryEvent {
  readonly choice: Readonly<FilterChoice>;

  constructor(
    readonly type: string,
    choice: FilterChoice = {},
    /** Empties every filter instead. */
    readonly reset = false,
  ) {
    super();
    this.choice = { ...choice };
  }

  get props(): readonly unknown[] {
    const c = this.choice;
    return [this.type, c.end, c.start, c.filterDate, c.endPrice, c.package, c.startPrice, this.reset];
  }
}

/** A filter choice (or the reset) of the income list; its first page reloads 300 ms after the last choice. */
export class SetIncomesHistoryEvent extends SetHistoryEvent {}

/** A filter choice (or the reset) of the withdrawal list; a package type is not a withdrawal filter. */
export class SetWithdrawalsHistoryEvent extends SetHistoryEvent {}

/** Which history list shows. */
export type HistoryList = 'Pendapatan' | 'Penarikan';

/** The fee type changed: both lists empty and the shown one loads the new type's first page. */
export class TypeHistoryEvent extends HistoryEvent {
  constructor(
    readonly type: string,
    readonly list: HistoryList,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type, this.list];
  }
}

abstract class ReloadHistoryEvent extends HistoryEvent {
  constructor(readonly type: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type];
  }
}

/** The debounced first-page reload of the income list after filter choices. */
export class ReloadIncomesHistoryEvent extends ReloadHistoryEvent {}

/** The debounced first-page reload of the withdrawal list; debounced apart from the incomes'. */
export class ReloadWithdrawalsHistoryEvent extends ReloadHistoryEvent {}
