import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { Answer, Review } from '@/features/ibadahku/domain/entities/review';

/** The star a review starts from. */
export const DEFAULT_REVIEW_STAR = 5;

interface ReviewChange {
  status?: Status;
  failure?: Failure;
  review?: Review;
  selectedStarPackage?: number;
  reviewComment?: string;
  answers?: readonly Answer[];
}

/** A package's review record and the review being written for it. */
export class ReviewState extends Equatable {
  constructor(
    readonly status: Status,
    readonly failure: Failure | undefined,
    readonly review: Review | undefined,
    readonly selectedStarPackage: number,
    readonly reviewComment: string,
    readonly answers: readonly Answer[],
    /** The package whose review is held (or loading); none before the first load. */
    readonly packageId?: number,
  ) {
    super();
  }

  static initial(): ReviewState {
    return new ReviewState(Status.initial, undefined, undefined, DEFAULT_REVIEW_STAR, '', []);
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.failure,
      this.review,
      this.selectedStarPackage,
      this.reviewComment,
      this.answers,
      this.packageId,
    ];
  }

  copyWith(change: ReviewChange): ReviewState {
    return new ReviewState(
      change.status ?? this.status,
      change.failure,
      change.review ?? this.review,
      change.selectedStarPackage ?? this.selectedStarPackage,
      change.reviewComment ?? this.reviewComment,
      change.answers ?? this.answers,
      this.packageId,
    );
  }

  /** The state for the review of `packageId`: another package's record is dropped. */
  forPackage(packageId: number): ReviewState {
    if (this.packageId === packageId) return this;
    return new ReviewState(
      this.status,
      this.failure,
      undefined,
      this.selectedStarPackage,
      this.reviewComment,
      this.answers,
      packageId,
    );
  }

  /** The held rating of a question; the starting star when it has none. */
  answerOf(questionId: number): number {
    return this.answers.find((a) => a.questionId === questionId)?.answer ?? DEFAULT_REVIEW_STAR;
  }
}
