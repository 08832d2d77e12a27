import { PackageUseCase } from './package_usecase';

/** Generates the itinerary document and answers its address; takes the package id. */
export class GenerateItineraryUseCase extends PackageUseCase<string> {
  call(id: number) {
    return this.repository.itineraryGenerate(id);
  }
}
