import type { Doa } from '@/features/ibadahku/domain/entities/doa';
import { IbadahkuUseCase } from './ibadahku_usecase';

/** The doa of one category; takes the category id. */
export class GetDoaUseCase extends IbadahkuUseCase<Doa[]> {
  call(categoryId: number) {
    return this.repository.doa(categoryId);
  }
}
