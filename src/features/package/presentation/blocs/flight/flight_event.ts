import { Equatable } from '@/core/bloc';

export abstract class FlightEvent extends Equatable {}

/** Loads the legs of package `id` for a tab: 0 all, 1 departures, 2 arrivals. */
export class GetFlightEvent extends FlightEvent {
  constructor(
    readonly id: number,
    readonly flightType: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.flightType];
  }
}

/** Loads flight `id` of package `packageId`; `isInternational` is 1 or 0. */
export class DetailFlightEvent extends FlightEvent {
  constructor(
    readonly packageId: number,
    readonly id: number,
    readonly isInternational: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.packageId, this.id, this.isInternational];
  }
}
