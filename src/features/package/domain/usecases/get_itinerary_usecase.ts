/*
 * Bundles the keys of one itinerary day into a comparable parameter object and asks the repository
 * for that day. Package 7, itinerary 42, day 3 becomes `itinerary(7, 42, 3)`; all are numbers, so
 * only their order tells them apart.
 */
import { Equatable } from '@/core/bloc';
import type { ItineraryPackage } from '@/features/package/domain/entities/itinerary_package';
import { PackageUseCase } from './package_usecase';

export class GetItineraryParams extends Equatable {
  constructor(
    readonly packageId: number,
    readonly itineraryId: number,
    readonly day: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.packageId, this.itineraryId, this.day];
  }
}

/** One itinerary day in detail. */
export class GetItineraryUseCase extends PackageUseCase<ItineraryPackage, GetItineraryParams> {
  call(params: GetItineraryParams) {
    return this.repository.itinerary(params.packageId, params.itineraryId, params.day);
  }
}
