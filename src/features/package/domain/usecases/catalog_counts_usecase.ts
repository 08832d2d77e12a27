/*
 * Fetches the catalogue counts from the repository; the parameter only satisfies the use case
 * contract and is ignored.
 */
import type { NoParams } from '@/core/usecases/usecase';
import type { CatalogCount } from '@/features/package/domain/entities/catalog_count';
import { PackageUseCase } from './package_usecase';

/** Packages on offer per type. */
export class CatalogCountsUseCase extends PackageUseCase<CatalogCount, NoParams> {
  call(_params: NoParams) {
    return this.repository.counts();
  }
}
