import { Equatable } from '@/core/bloc';

/** An event that carries one id (an order, a package or a category). */
export abstract class KeyEvent extends Equatable {
  constructor(readonly id: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
