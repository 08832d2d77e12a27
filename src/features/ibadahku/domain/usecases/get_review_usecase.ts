import type { Review } from '@/features/ibadahku/domain/entities/review';
import { IbadahkuUseCase } from './ibadahku_usecase';

/** The package's review record with its questions; takes the package id. */
export class GetReviewUseCase extends IbadahkuUseCase<Review> {
  call(packageId: number) {
    return this.repository.review(packageId);
  }
}
