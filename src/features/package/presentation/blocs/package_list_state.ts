import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import type { PackageEnum } from '@/core/utils/enums/package_enum';
import type { Status } from '@/core/utils/enums/status';
import type { Package } from '@/features/package/domain/entities/package';

/** The fields the catalogue and wishlist states share. */
export interface PackageListFields {
  status: Status;
  failure?: Failure;
  packages: readonly Package[];
  type?: PackageEnum;
  sort?: string;
  search?: string;
  date?: Date;
}

/**
 * A filtered package list. A copy keeps every field that is not given, except the failure,
 * which is cleared; a type or date is only cleared by `resetType` and `resetDate`.
 */
export abstract class PackageListState<F extends PackageListFields = PackageListFields> extends Equatable {
  readonly status: Status;
  readonly failure: Failure | undefined;
  readonly packages: readonly Package[];
  readonly type: PackageEnum | undefined;
  readonly sort: string | undefined;
  readonly search: string | undefined;
  readonly date: Date | undefined;

  protected constructor(protected readonly fields: F) {
    super();
    this.status = fields.status;
    this.failure = fields.failure;
    this.packages = fields.packages;
    this.type = fields.type;
    this.sort = fields.sort;
    this.search = fields.search;
    this.date = fields.date;
  }

  protected abstract make(fields: F): this;

  copyWith(change: Partial<F>): this {
    const next = { ...this.fields } as F;
    for (const [key, value] of Object.entries(change)) {
      if (value !== undefined) (next as Record<string, unknown>)[key] = value;
    }
    next.failure = change.failure;
    return this.make(next);
  }

  /** A copy without type and failure. */
  resetType(): this {
    return this.make({ ...this.fields, type: undefined, failure: undefined });
  }

  /** A copy without date and failure. */
  resetDate(): this {
    return this.make({ ...this.fields, date: undefined, failure: undefined });
  }

  /** The month ("3") and year ("2025") texts of the date filter, none without a date. */
  get monthYear(): { month?: string; year?: string } {
    const date = this.date;
    return date ? { month: String(date.getMonth() + 1), year: String(date.getFullYear()) } : {};
  }
}
