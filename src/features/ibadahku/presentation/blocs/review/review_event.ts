import { Equatable } from '@/core/bloc';
import { KeyEvent } from '@/features/ibadahku/presentation/blocs/key_event';

export abstract class ReviewEvent extends Equatable {}

/** Loads the review record of package `id`. */
export class GetReviewEvent extends KeyEvent implements ReviewEvent {}

/** The review sheet opens for package `id`: the star, the comment and the answers start afresh. */
export class StartReviewEvent extends KeyEvent implements ReviewEvent {}

export class SetStarPackageReviewEvent extends ReviewEvent {
  constructor(readonly star: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.star];
  }
}

export class SetCommentReviewEvent extends ReviewEvent {
  constructor(readonly comment: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.comment];
  }
}

export class SetAnswerReviewEvent extends ReviewEvent {
  constructor(
    readonly questionId: number,
    readonly rating: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.questionId, this.rating];
  }
}

/** Sends the held review of package `id`. */
export class AddReviewEvent extends KeyEvent implements ReviewEvent {}
