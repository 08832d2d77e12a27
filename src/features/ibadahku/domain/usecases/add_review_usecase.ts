import type { AddReviewParams } from '@/features/ibadahku/domain/repositories/ibadahku_params';
import { IbadahkuUseCase } from './ibadahku_usecase';

/** Sends the review; true when the platform answered 200 or 201. */
export class AddReviewUseCase extends IbadahkuUseCase<boolean, AddReviewParams> {
  call(params: AddReviewParams) {
    return this.repository.addReview(params);
  }
}
