import { Equatable } from '@/core/bloc';

export abstract class MenuEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the first page of the user's orders (merged with a load sent just before). */
export class GetMenuEvent extends MenuEvent {}

/** The carousel stands at `index`. */
export class SetIndexMenuEvent extends MenuEvent {
  constructor(readonly index: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.index];
  }
}

/** Back to the first state: no orders, position 0 (the account signed out). */
export class InitialMenuEvent extends MenuEvent {}
