import type { ItineraryPackage } from '@/features/package/domain/entities/itinerary_package';
import { PackageUseCase } from './package_usecase';

/** The itinerary days; takes the package id. */
export class GetItinerariesUseCase extends PackageUseCase<ItineraryPackage[]> {
  call(id: number) {
    return this.repository.itineraries(id);
  }
}
