import { Equatable } from '@/core/bloc';

export abstract class CatalogCountEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the packages on offer per type. */
export class GetCatalogCountEvent extends CatalogCountEvent {}
