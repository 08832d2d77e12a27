import { Equatable } from '@/core/bloc';

/** An event that carries one id (a package, stay, equipment or flight id). */
export abstract class IdEvent extends Equatable {
  constructor(readonly id: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}
