import type { FieldsOf } from '@/core/data/value_fields';
import { ValueRecord } from './value_record';

/** A review question of a package. */
export class PackageQuestion extends ValueRecord {
  declare readonly id: number;
  declare readonly idPaket: number;
  declare readonly question: string;

  constructor(fields: FieldsOf<PackageQuestion>) {
    super();
    Object.assign(this, fields);
  }
}

/** The package review record of an order. */
export class Review extends ValueRecord {
  declare readonly packageId: string;
  declare readonly packageName: string;
  /** The picture address (the platform's key is spelt this way). */
  declare readonly packageThumbanil: string;
  declare readonly packageDepartureSchedule: string;
  declare readonly packageType: string;
  declare readonly packageReviewComment: string;
  declare readonly packageReviewStar: number;
  declare readonly canReview: boolean;
  declare readonly packageQuestions: readonly PackageQuestion[];

  constructor(fields: FieldsOf<Review>) {
    super();
    Object.assign(this, fields);
  }
}

/** The rating given to one review question. */
export class Answer extends ValueRecord {
  declare readonly questionId: number;
  declare readonly answer: number;

  constructor(fields: FieldsOf<Answer>) {
    super();
    Object.assign(this, fields);
  }
}
