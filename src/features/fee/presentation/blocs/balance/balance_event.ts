import { Equatable } from '@/core/bloc';

export abstract class BalanceEvent extends Equatable {}

/** Loads the balance. */
export class GetBalanceEvent extends BalanceEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Chooses the fee type, "full" or "dp"; nothing is loaded. */
export class TypeBalanceEvent extends BalanceEvent {
  constructor(readonly type: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.type];
  }
}
