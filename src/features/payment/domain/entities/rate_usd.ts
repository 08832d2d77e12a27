/*
 * Holds the two rates as a value object; the constructor takes buy first.
 */
import { Equatable } from '@/core/bloc';

/** Rupiah per US dollar. */
export class RateUSD extends Equatable {
  constructor(
    readonly rateBuy: number,
    readonly rateSell: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.rateBuy, this.rateSell];
  }
}
