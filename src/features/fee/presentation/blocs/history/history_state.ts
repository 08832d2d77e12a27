/*
 * Holds both history lists, their shared filters and the load status as one immutable value. Each
 * change builds a new state: `copyWith` treats undefined as "keep", `choose` builds on it and then
 * clears emptied price bounds, and `reset` starts again from the pages alone. An absent filter
 * means no filter.
 */
import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import type { DateEnum } from '@/core/utils/enums/date_enum';
import type { PackageEnum } from '@/core/utils/enums/package_enum';
import { Status } from '@/core/utils/enums/status';
import { CursorPage } from '@/features/fee/domain/entities/cursor_page';
import type { Incomes } from '@/features/fee/domain/entities/incomes';
import type { Withdrawals } from '@/features/fee/domain/entities/withdrawals';
import type { FilterChoice } from './history_event';

export interface HistoryFilters {
  readonly filterDate?: DateEnum;
  readonly startDate?: Date;
  readonly endDate?: Date;
  readonly startPrice?: number;
  readonly endPrice?: number;
  readonly packageType?: PackageEnum;
}

/**
 * The full set of values a state is built from, so the constructor and the copying methods share
 * one shape.
 */
interface HistoryFields extends HistoryFilters {
  readonly status: Status;
  readonly failure?: Failure;
  readonly incomes: CursorPage<Incomes>;
  readonly withdrawals: CursorPage<Withdrawals>;
}

/** The fee histories of one fee type and the filters both lists share. */
export class HistoryState extends Equatable implements HistoryFields {
  /**
   * `declare` gives these fields a type only. Their values come from `Object.assign` in the
   * constructor, an assignment TypeScript cannot check field by field.
   */
  declare readonly filterDate?: DateEnum;
  declare readonly startDate?: Date;
  declare readonly endDate?: Date;
  declare readonly startPrice?: number;
  declare readonly endPrice?: number;
  declare readonly packageType?: PackageEnum;
  declare readonly status: Status;
  declare readonly failure?: Failure;
  declare readonly incomes: CursorPage<Incomes>;
  declare readonly withdrawals: CursorPage<Withdrawals>;

  constructor(fields: HistoryFields) {
    super();
    // A shallow copy: successive states share the same page objects, so these must not be changed
    // in place.
    Object.assign(this, fields);
  }

  static initial(): HistoryState {
    return new HistoryState({
      status: Status.initial,
      incomes: CursorPage.empty(),
      withdrawals: CursorPage.empty(),
    });
  }

  /**
   * A copy with `status`: other fields given replace theirs, those left out keep theirs; the
   * failure is cleared unless given.
   */
  copyWith(change: Partial<Omit<HistoryFields, 'status'>> & { status: Status }): HistoryState {
    // Spreading an undefined value would overwrite the one held, so such entries are removed
    // first. This also means that `copyWith` can clear nothing but the failure.
    const defined = Object.fromEntries(Object.entries(change).filter(([, value]) => value !== undefined));
    return new HistoryState({ ...this.fields, ...defined, status: change.status, failure: change.failure });
  }

  /** The filter choice applied at once; an emptied price bound is no bound. */
  choose(choice: Readonly<FilterChoice>): HistoryState {
    // A `null` bound becomes undefined here, which `copyWith` takes as "keep", so the old bound is
    // still in `next`.
    const next = this.copyWith({
      status: Status.initial,
      filterDate: choice.filterDate,
      startDate: choice.start,
      endDate: choice.end,
      packageType: choice.package,
      startPrice: choice.startPrice ?? undefined,
      endPrice: choice.endPrice ?? undefined,
    });
    // Clears those bounds: with 150000 to 900000 held and a `startPrice` of null, `next` still has
    // 150000, and this step leaves no start and an end of 900000.
    const cleared: Partial<HistoryFields> = {
      ...(choice.startPrice === null ? { startPrice: undefined } : {}),
      ...(choice.endPrice === null ? { endPrice: undefined } : {}),
    };
    // Built directly, because `copyWith` would drop the undefined values and keep the old bounds.
    return new HistoryState({ ...next.fields, ...cleared });
  }

  /** The same pages with every filter none, status initial and no failure. */
  reset(): HistoryState {
    // The filters go by not being listed, so a new field that should survive a reset has to be
    // added here.
    return new HistoryState({ status: Status.initial, incomes: this.incomes, withdrawals: this.withdrawals });
  }

  private get fields(): HistoryFields {
    // Copies own properties only; getters on the class such as `props` are not included.
    return { ...this };
  }

  /**
   * Lists each field of HistoryFields; a field added there belongs here too.
   */
  get props(): readonly unknown[] {
    return [
      this.endDate,
      this.startDate,
      this.endPrice,
      this.startPrice,
      this.failure,
      this.filterDate,
      this.incomes,
      this.withdrawals,
      this.packageType,
      this.status,
    ];
  }
}
