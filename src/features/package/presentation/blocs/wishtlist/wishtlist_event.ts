import { Equatable } from '@/core/bloc';
import type { PackageEnum } from '@/core/utils/enums/package_enum';

export abstract class WishtlistEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the saved packages; filters left out keep the stored ones. Only the year of `date` counts. */
export class GetWishtlistEvent extends WishtlistEvent {
  readonly type: PackageEnum | undefined;
  readonly sort: string | undefined;
  readonly date: Date | undefined;

  constructor(fields: { type?: PackageEnum; sort?: string; date?: Date } = {}) {
    super();
    this.type = fields.type;
    this.sort = fields.sort;
    this.date = fields.date;
  }

  override get props(): readonly unknown[] {
    return [this.type, this.sort, this.date];
  }
}

/** Removes package `id` from the wishlist. */
export class DeleteWishtlistEvent extends WishtlistEvent {
  constructor(readonly id: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id];
  }
}

/** Chip "Semua": clears the type and reloads. */
export class ResetTypeWishtlistEvent extends WishtlistEvent {}

/** "Reset" of the year sheet: clears the year and reloads. */
export class ResetDateWishtlistEvent extends WishtlistEvent {}

/** Stores the search text for the next load; loads nothing. */
export class SearchWishtlistEvent extends WishtlistEvent {
  constructor(readonly search: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.search];
  }
}
