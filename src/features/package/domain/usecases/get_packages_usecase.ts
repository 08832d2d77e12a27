import type { NoParams } from '@/core/usecases/usecase';
import type { Package } from '@/features/package/domain/entities/package';
import { PackageUseCase } from './package_usecase';

/** The first catalogue page with no filter, keyword or sort (the home package list). */
export class GetPackagesUseCase extends PackageUseCase<Package[], NoParams> {
  call(_params: NoParams) {
    return this.repository.catalogs(1);
  }
}
