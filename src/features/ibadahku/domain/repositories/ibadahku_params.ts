import { Equatable } from '@/core/bloc';
import type { Answer } from '@/features/ibadahku/domain/entities/review';

/** The parameters of the repository's operations, beside its contract (the use cases take the same). */

/** One pilgrim's attendance at one manasik meeting of an order. */
export class AbsenceManasikParams extends Equatable {
  constructor(
    readonly orderId: number,
    readonly manasikId: number,
    readonly jamaahOrderId: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.manasikId, this.jamaahOrderId];
  }
}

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

/** The order, its package and, when one is chosen, the starting point of the itinerary document. */
export class GenerateItineraryParams extends Equatable {
  constructor(
    readonly orderId: number,
    readonly packageId: number,
    readonly startingId?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.packageId, this.startingId];
  }
}

/** The order, the flight type ("all", "1" departures, "2" arrivals) and the starting point, if any. */
export class FlightWorshipParams extends Equatable {
  constructor(
    readonly orderId: number,
    readonly flightType: string,
    readonly startingId?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.flightType, this.startingId];
  }
}

/** The order and, when one is chosen, the starting point whose days are asked for. */
export class ItinerariesWorshipParams extends Equatable {
  constructor(
    readonly orderId: number,
    readonly startingId?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.startingId];
  }
}
