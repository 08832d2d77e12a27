import { Equatable } from '@/core/bloc';
import type { StartingWorship } from '@/features/ibadahku/domain/entities/starting_worship';
import { KeyEvent } from '@/features/ibadahku/presentation/blocs/key_event';

export abstract class FlightWorshipEvent extends Equatable {}

/** The flight page opens for order `id`: its starting points, then its legs of the first tab. */
export class GetStartingFlightWorshipEvent extends KeyEvent implements FlightWorshipEvent {}

/** Loads the legs of an order for a tab, of one starting point when given. */
export class GetFlightWorshipEvent extends FlightWorshipEvent {
  constructor(
    readonly orderId: number,
    readonly indexTab: number,
    readonly startingId?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.indexTab, this.startingId];
  }
}

/** A tab was chosen (tapped or swiped to). */
export class SetIndexTabFlightWorshipEvent extends FlightWorshipEvent {
  constructor(
    readonly indexTab: number,
    readonly orderId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.indexTab, this.orderId];
  }
}

/** A starting point's chip was chosen. */
export class SetStartingFlightWorshipEvent extends FlightWorshipEvent {
  constructor(
    readonly starting: StartingWorship,
    readonly orderId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.starting, this.orderId];
  }
}
