import { Equatable } from '@/core/bloc';

export abstract class ItineraryEvent extends Equatable {}

abstract class PackageItineraryEvent extends ItineraryEvent {
  constructor(readonly id: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}

/** Loads the days of package `id`, then asks for its document. */
export class GetItineraryEvent extends PackageItineraryEvent {}

/** Generates the itinerary document of package `id`. */
export class GenerateItineraryEvent extends PackageItineraryEvent {}

/** Loads one day (`itineraryId`, day number `day`) of package `packageId`. */
export class DetailItineraryEvent extends ItineraryEvent {
  constructor(
    readonly packageId: number,
    readonly day: number,
    readonly itineraryId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.packageId, this.itineraryId, this.day];
  }
}
