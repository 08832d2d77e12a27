import { Equatable } from '@/core/bloc';
import type { Answer } from '@/features/ibadahku/domain/entities/review';
import { IbadahkuUseCase } from './ibadahku_usecase';

/** A package review: the overall star, the comment and one answer per rated question. */
export class AddReviewParams extends Equatable {
  constructor(
    readonly packageId: number,
    readonly packageReviewStar: number,
    readonly packageReviewComment: string | undefined,
    readonly answers: readonly Answer[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.packageId, this.packageReviewStar, this.packageReviewComment, this.answers];
  }

  /** The answers as the request lists them, in the order held. */
  get allAnswers(): { question_id: number; answer: number }[] {
    return this.answers.map((a) => ({ question_id: a.questionId, answer: a.answer }));
  }

  /** The request body, keys in the platform's order. */
  toJson(): Record<string, unknown> {
    return {
      package_id: this.packageId,
      package_review_star: this.packageReviewStar,
      package_review_comment: this.packageReviewComment ?? null,
      answers: this.allAnswers,
    };
  }
}

/** Sends the review; true when the platform answered 200 or 201. */
export class AddReviewUseCase extends IbadahkuUseCase<boolean, AddReviewParams> {
  call(params: AddReviewParams) {
    return this.repository.addReview(params);
  }
}
