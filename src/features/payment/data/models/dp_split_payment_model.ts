/*
 * Turns the instalment plan's JSON into models and then into plain entities. The plan parses its
 * list through SplitPaymentModel, and its toEntity converts the entries one by one.
 */
import { int, recordList, text, type JsonObject } from '@/core/data/json_fields';
import { DpSplitPayment, SplitPayment } from '@/features/payment/domain/entities/dp_split_payment';

export class SplitPaymentModel extends SplitPayment {
  static fromJson(json: JsonObject): SplitPaymentModel {
    return new SplitPaymentModel({
      id: int(json, 'id'),
      amount: int(json, 'amount'),
      amountIdr: int(json, 'amount_idr'),
      exchangeRateUsd: int(json, 'exchange_rate_usd'),
      status: int(json, 'status'),
      month: text(json, 'month'),
      deadlineAt: text(json, 'deadline_at'),
    });
  }

  toEntity(): SplitPayment {
    return new SplitPayment(this);
  }
}

/** The instalment plan; "dp_split_payments" must be a list of objects. */
export class DpSplitPaymentModel extends DpSplitPayment {
  /**
   * Type-only narrowing, so that toEntity can be called on the entries below.
   */
  declare readonly dpSplitPayments: readonly SplitPaymentModel[];

  static fromJson(json: JsonObject): DpSplitPaymentModel {
    return new DpSplitPaymentModel({
      totalLoan: int(json, 'total_loan'),
      totalDpSplitAmount: int(json, 'total_dp_split_amount'),
      currency: text(json, 'currency'),
      dpSplitPayments: recordList(json, 'dp_split_payments', SplitPaymentModel.fromJson),
    });
  }

  /**
   * Mapping builds a new list in the same order, and an empty plan gives an empty list. It comes
   * after the spread so that it replaces the list of models.
   */
  toEntity(): DpSplitPayment {
    return new DpSplitPayment({
      ...this,
      dpSplitPayments: this.dpSplitPayments.map((item) => item.toEntity()),
    });
  }
}
