import { Equatable } from '@/core/bloc';
import type { StartingWorship } from '@/features/ibadahku/domain/entities/starting_worship';

export abstract class ItineraryWorshipEvent extends Equatable {}

abstract class OrderPackageEvent extends ItineraryWorshipEvent {
  constructor(
    readonly orderId: number,
    readonly packageId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.packageId];
  }
}

/** The itinerary page opens for an order: its starting points, then all its days. */
export class GetStartingItineraryWorshipEvent extends OrderPackageEvent {}

/** Loads the days of an order, of one starting point when given, then generates their document. */
export class GetItineraryWorshipEvent extends OrderPackageEvent {
  constructor(
    orderId: number,
    packageId: number,
    readonly startingId?: number,
  ) {
    super(orderId, packageId);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.startingId];
  }
}

/** A starting point's chip was chosen. */
export class SetStartingItineraryWorshipEvent extends OrderPackageEvent {
  constructor(
    readonly starting: StartingWorship,
    orderId: number,
    packageId: number,
  ) {
    super(orderId, packageId);
  }

  override get props(): readonly unknown[] {
    return [this.starting, ...super.props];
  }
}
