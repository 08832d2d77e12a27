import type { DetailAccomodationPackage } from '@/features/package/domain/entities/detail_accomodation_package';
import { PackageUseCase } from './package_usecase';

/** One stay with its hotel; takes the stay's id (`AccomodationPackage.id`). */
export class GetAccomodationDetailUseCase extends PackageUseCase<DetailAccomodationPackage> {
  call(id: number) {
    return this.repository.accomodation(id);
  }
}
