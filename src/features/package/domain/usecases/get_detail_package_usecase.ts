import type { DetailPackage } from '@/features/package/domain/entities/detail_package';
import { PackageUseCase } from './package_usecase';

/** The package detail; takes the package id. */
export class GetDetailPackageUseCase extends PackageUseCase<DetailPackage> {
  call(id: number) {
    return this.repository.detail(id);
  }
}
