import { Equatable } from '@/core/bloc';

/** Loads the doa categories. */
export class GetCategoryDoaEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}
