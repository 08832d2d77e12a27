import type { AccomodationPackage } from '../entities/accomodation_package';
import { PackageUseCase } from './package_usecase';

/** The hotel stays; takes the package id. */
export class GetAccomodationsUseCase extends PackageUseCase<AccomodationPackage[]> {
  call(id: number) {
    return this.repository.accomodations(id);
  }
}
