/*
 * Asks the inherited repository for the doa categories; the request has no input, so the params
 * argument goes unused.
 */
import type { NoParams } from '@/core/usecases/usecase';
import type { CategoryDoa } from '@/features/ibadahku/domain/entities/doa';
import { IbadahkuUseCase } from './ibadahku_usecase';

/** The doa categories. */
export class GetCategoriesDoaUseCase extends IbadahkuUseCase<CategoryDoa[], NoParams> {
  call(_params: NoParams) {
    return this.repository.categoriesDoa();
  }
}
