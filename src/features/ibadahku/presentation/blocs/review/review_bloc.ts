/*
 * Loads one package's review record and holds the draft being written, both in a single
 * ReviewState. The setter events change only the draft, and a submission reads that draft from the
 * state rather than from its event. A confirmed submission queues a fresh load of the record, so
 * control passes from the add handler back to the get handler. copyWith clears the failure unless
 * one is passed, so a draft edit also removes an earlier error.
 */
import { Bloc, droppable, restartable } from '@/core/bloc';
import { CodeFailure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import { Answer } from '@/features/ibadahku/domain/entities/review';
import { AddReviewParams } from '@/features/ibadahku/domain/repositories/ibadahku_params';
import { type AddReviewUseCase } from '@/features/ibadahku/domain/usecases/add_review_usecase';
import type { GetReviewUseCase } from '@/features/ibadahku/domain/usecases/get_review_usecase';
import {
  AddReviewEvent,
  GetReviewEvent,
  SetAnswerReviewEvent,
  SetCommentReviewEvent,
  SetStarPackageReviewEvent,
  StartReviewEvent,
  type ReviewEvent,
} from './review_event';
import { DEFAULT_REVIEW_STAR, ReviewState } from './review_state';

/** What the user reads when the platform took the review without confirming it. */
export const REVIEW_NOT_SAVED_TEXT = 'Review belum tersimpan, silahkan coba lagi.';

/** A package's review record, and the star, comment and answers of the review being written. */
export class ReviewBloc extends Bloc<ReviewEvent, ReviewState> {
  constructor(
    private readonly getReview: GetReviewUseCase,
    private readonly addReview: AddReviewUseCase,
  ) {
    super(ReviewState.initial());
    this.on(
      GetReviewEvent,
      async (event, emit) => {
        // forPackage must come first: it stores the id that later copyWith calls carry along, and
        // drops another package's record while keeping the draft.
        emit(this.state.forPackage(event.id).copyWith({ status: Status.loading }));
        const result = await this.getReview.call(event.id);
        result.match(
          (review) => emit(this.state.copyWith({ status: Status.success, review })),
          (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
        );
      },
      restartable(),
    );
    // The event's id is not read, so the record and its package stay as they are. The empty
    // comment and list do replace the old ones, because copyWith falls back only on null or
    // undefined.
    this.on(StartReviewEvent, (_event, emit) =>
      emit(
        this.state.copyWith({
          selectedStarPackage: DEFAULT_REVIEW_STAR,
          reviewComment: '',
          answers: [],
        }),
      ),
    );
    this.on(SetStarPackageReviewEvent, (event, emit) =>
      emit(this.state.copyWith({ selectedStarPackage: event.star })),
    );
    this.on(SetCommentReviewEvent, (event, emit) =>
      emit(this.state.copyWith({ reviewComment: event.comment })),
    );
    this.on(SetAnswerReviewEvent, (event, emit) => {
      // filter returns a new array, so the push below leaves the held list untouched. Rating 41 as
      // 4, 42 as 3, then 41 as 2 gives 42:3, 41:2.
      const answers = this.state.answers.filter((a) => a.questionId !== event.questionId);
      answers.push(new Answer({ questionId: event.questionId, answer: event.rating }));
      emit(this.state.copyWith({ answers }));
    });
    this.on(
      AddReviewEvent,
      async (event, emit) => {
        emit(this.state.copyWith({ status: Status.loading }));
        // Read before the await, so edits made while the request runs are not part of it.
        const { selectedStarPackage, reviewComment, answers } = this.state;
        const result = await this.addReview.call(
          new AddReviewParams(event.id, selectedStarPackage, reviewComment, answers),
        );
        result.match(
          (saved) => {
            if (!saved) {
              emit(
                this.state.copyWith({
                  status: Status.failure,
                  failure: new CodeFailure(REVIEW_NOT_SAVED_TEXT),
                }),
              );
              return;
            }
            // This status is brief: the reload queued next sets loading again, so listeners must
            // react to the change itself.
            emit(this.state.copyWith({ status: Status.dissmiss }));
            this.add(new GetReviewEvent(event.id));
          },
          (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
        );
      },
      droppable(),
    );
  }
}
