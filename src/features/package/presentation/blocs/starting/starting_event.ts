import { Equatable } from '@/core/bloc';

export abstract class StartingEvent extends Equatable {}

/** Loads the starting points of package `id` that match `keyword`. */
export class GetStartingEvent extends StartingEvent {
  constructor(
    readonly id: number,
    readonly keyword?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.keyword];
  }
}
