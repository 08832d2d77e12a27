/*
 * Reads a package's review state and its questions from JSON, and converts the review together
 * with its question list to domain entities.
 */
import { int, jsonBool, recordList, text, type JsonObject } from '@/core/data/json_fields';
import { PackageQuestion, Review } from '@/features/ibadahku/domain/entities/review';

export class PackageQuestionModel extends PackageQuestion {
  static fromJson(json: JsonObject): PackageQuestionModel {
    return new PackageQuestionModel({
      id: int(json, 'id'),
      idPaket: int(json, 'id_paket'),
      question: text(json, 'question'),
    });
  }

  toEntity(): PackageQuestion {
    return new PackageQuestion(this);
  }
}

export class ReviewModel extends Review {
  declare readonly packageQuestions: readonly PackageQuestionModel[];

  static fromJson(json: JsonObject): ReviewModel {
    // A missing "can_review" reads as false, but a number such as 1 is refused and fails the
    // reply. The question list must be present, even if empty.
    return new ReviewModel({
      packageId: text(json, 'package_id'),
      packageName: text(json, 'package_name'),
      packageThumbanil: text(json, 'package_thumbanil'),
      packageDepartureSchedule: text(json, 'package_departure_schedule'),
      packageType: text(json, 'package_type'),
      packageReviewComment: text(json, 'package_review_comment'),
      packageReviewStar: int(json, 'package_review_star'),
      canReview: jsonBool(json, 'can_review'),
      packageQuestions: recordList(json, 'package_questions', PackageQuestionModel.fromJson),
    });
  }

  toEntity(): Review {
    // Questions are converted one by one and replace the models from the spread.
    return new Review({ ...this, packageQuestions: this.packageQuestions.map((q) => q.toEntity()) });
  }
}
