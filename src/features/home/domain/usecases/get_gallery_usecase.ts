import type { NoParams } from '@/core/usecases/usecase';
import type { Gallery } from '@/features/home/domain/entities/gallery';
import { HomeUseCase } from './home_usecase';

/** The first page of gallery items (up to 100). */
export class GetGalleryUseCase extends HomeUseCase<Gallery[]> {
  call(_params: NoParams) {
    return this.repository.getGalleries();
  }
}
