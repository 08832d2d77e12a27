import { Equatable } from '@/core/bloc';
import type { PackageEnum } from '@/core/utils/enums/package_enum';

export abstract class CatalogEvent extends Equatable {}

/**
 * One catalogue page. Filters left out keep the state's; `reset` starts from the start state.
 * Only the month and year of `date` count.
 */
export class GetCatalogEvent extends CatalogEvent {
  readonly reset: boolean;
  readonly type: PackageEnum | undefined;
  readonly page: number;
  readonly search: string | undefined;
  readonly sort: string | undefined;
  readonly date: Date | undefined;

  constructor(fields: {
    reset?: boolean;
    type?: PackageEnum;
    page: number;
    search?: string;
    sort?: string;
    date?: Date;
  }) {
    super();
    this.reset = fields.reset ?? false;
    this.type = fields.type;
    this.page = fields.page;
    this.search = fields.search;
    this.sort = fields.sort;
    this.date = fields.date;
  }

  get props(): readonly unknown[] {
    return [this.reset, this.type, this.page, this.search, this.sort, this.date];
  }
}

/**
 * The list is scrolled near its end. The container alone decides whether a next page is due
 * and which one: the page only reports where its scroll is.
 */
export class NearEndCatalogEvent extends CatalogEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

abstract class PackageIdCatalogEvent extends CatalogEvent {
  constructor(readonly id: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}

/** Saves package `id` from a catalogue card. */
export class AddWishlistCatalogEvent extends PackageIdCatalogEvent {}

/** Removes package `id` from a catalogue card. */
export class DeleteWishlistCatalogEvent extends PackageIdCatalogEvent {}

/** Chip "Semua": clears the type and reloads page 1. */
export class ResetTypeCatalogEvent extends CatalogEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** "Reset" of the date sheet: clears the month and reloads page 1. */
export class ResetDateCatalogEvent extends CatalogEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
