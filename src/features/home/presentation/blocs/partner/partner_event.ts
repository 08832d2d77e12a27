import { Equatable } from '@/core/bloc';

export abstract class PartnerEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the list again (debounced: a burst of loads makes one request). */
export class GetPartnerEvent extends PartnerEvent {}
