import type { AccomodationPackage } from '@/features/package/domain/entities/accomodation_package';
import { PackageUseCase } from './package_usecase';

/** The hotel stays; takes the package id. */
export class GetAccomodationsUseCase extends PackageUseCase<AccomodationPackage[]> {
  call(id: number) {
    return this.repository.accomodations(id);
  }
}
