/*
 * Parses the down-payment terms and their optional split loans from JSON, then converts them to
 * plain domain entities. Parsing runs from the outer model into the nested one, and toEntity
 * follows the same path.
 */
import { int, jsonBool, optionalRecord, text, type JsonObject } from '@/core/data/json_fields';
import { DownPayment, DpSplitLoans } from '@/features/payment/domain/entities/down_payment';

export class DpSplitLoansModel extends DpSplitLoans {
  static fromJson(json: JsonObject): DpSplitLoansModel {
    return new DpSplitLoansModel({
      oneMonthAmount: int(json, 'one_month_amount'),
      threeMonthAmount: int(json, 'three_month_amount'),
      sixMonthAmount: int(json, 'six_month_amount'),
      nineMonthAmount: int(json, 'nine_month_amount'),
      twelveMonthAmount: int(json, 'twelve_month_amount'),
    });
  }

  toEntity(): DpSplitLoans {
    return new DpSplitLoans(this);
  }
}

/** The down-payment terms; "dp_split_able" must be a JSON truth value when present. */
export class DownPaymentModel extends DownPayment {
  /**
   * Narrows the inherited field's type without emitting a field; a real redeclaration could reset
   * to undefined the value set by the parent constructor.
   */
  declare readonly dpSplitLoans: DpSplitLoansModel | undefined;

  static fromJson(json: JsonObject): DownPaymentModel {
    return new DownPaymentModel({
      dpAmount: int(json, 'dp_amount'),
      dpAmountIdr: int(json, 'dp_amount_idr'),
      dpLimitDate: text(json, 'dp_limit_date'),
      dpSplitMinimumAmount: int(json, 'dp_split_minimum_amount'),
      dpSplitMinimumAmountIdr: int(json, 'dp_split_minimum_amount_idr'),
      dpSplitAble: jsonBool(json, 'dp_split_able'),
      dpSplitLoans: optionalRecord(json, 'dp_split_loans', DpSplitLoansModel.fromJson),
    });
  }

  toEntity(): DownPayment {
    // The override must follow the spread, or the nested model would replace the converted entity.
    // Absent loans stay undefined.
    return new DownPayment({ ...this, dpSplitLoans: this.dpSplitLoans?.toEntity() });
  }
}
