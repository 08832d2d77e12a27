/*
 * Parses payment history entries, each with an optional account detail, and converts them to
 * domain entities. HistoryPaymentModel reads the flat fields, hands the nested record to
 * HistoryDetailPaymentModel and takes its creation time from createdAtOf. That last step is
 * strict: it throws instead of substituting a default.
 */
import { field, flag, int, optionalRecord, text, type JsonObject } from '@/core/data/json_fields';
import { readIsoDate } from '@/core/extensions/iso_date';
import { HistoryDetailPayment, HistoryPayment } from '@/features/payment/domain/entities/history_payment';

export class HistoryDetailPaymentModel extends HistoryDetailPayment {
  static fromJson(json: JsonObject): HistoryDetailPaymentModel {
    return new HistoryDetailPaymentModel({
      idRekening: int(json, 'id_rekening'),
      bankName: text(json, 'bank_name'),
      accountNumber: text(json, 'account_number'),
      accountOwner: text(json, 'account_owner'),
      description: text(json, 'description'),
      currency: text(json, 'currency'),
      isHaji: flag(json, 'is_haji'),
      isUmroh: flag(json, 'is_umroh'),
      isTour: flag(json, 'is_tour'),
      isJasaBadal: flag(json, 'is_jasa_badal'),
      isTabungan: flag(json, 'is_tabungan'),
      bankLogo: text(json, 'bank_logo'),
    });
  }

  toEntity(): HistoryDetailPayment {
    return new HistoryDetailPayment(this);
  }
}

/** "created_at" must be an ISO-8601 text; an entry without one fails the whole reply. */
function createdAtOf(json: JsonObject): Date {
  // The error leaves fromJson as well, so no model is built with an invalid date. Callers can rely
  // on createdAt being a real Date.
  const date = readIsoDate(field(json, 'created_at'));
  if (!date) throw new TypeError('"created_at" is not an ISO-8601 date-time');
  return date;
}

/** One payment of the history; the account detail arrives under "_receipent_account_detail". */
export class HistoryPaymentModel extends HistoryPayment {
  /**
   * Declared for its type alone; it tells the compiler that a present detail is a model with its
   * own toEntity.
   */
  declare readonly receipentAccountDetail: HistoryDetailPaymentModel | undefined;

  /**
   * Of the time fields, only created_at becomes a Date; date and update_status_payment_at stay as
   * text. The key spellings, including "receipent" and the leading underscore, have to match the
   * JSON exactly.
   */
  static fromJson(json: JsonObject): HistoryPaymentModel {
    return new HistoryPaymentModel({
      id: int(json, 'id'),
      paymentSequenceId: int(json, 'payment_sequence_id'),
      paymentNumber: text(json, 'payment_number'),
      idOrder: int(json, 'id_order'),
      date: text(json, 'date'),
      type: text(json, 'type'),
      senderName: text(json, 'sender_name'),
      senderRekening: text(json, 'sender_rekening'),
      senderBank: text(json, 'sender_bank'),
      amountRequest: int(json, 'amount_request'),
      amount: int(json, 'amount'),
      paymentMethod: int(json, 'payment_method'),
      receipentAccount: int(json, 'receipent_account'),
      statusPayment: text(json, 'status_payment'),
      proofUrl: text(json, 'proof_url'),
      description: text(json, 'description'),
      currency: text(json, 'currency'),
      updateStatusPaymentAt: text(json, 'update_status_payment_at'),
      updateStatusPaymentBy: text(json, 'update_status_payment_by'),
      namePaymentMethod: text(json, 'name_payment_method'),
      nameStatusPayment: text(json, 'name_status_payment'),
      receipentAccountDetail: optionalRecord(
        json,
        '_receipent_account_detail',
        HistoryDetailPaymentModel.fromJson,
      ),
      createdAt: createdAtOf(json),
    });
  }

  /**
   * The spread copies the model's own fields, createdAt included, and the later property swaps the
   * detail model for its entity, or leaves undefined when there is no detail.
   */
  toEntity(): HistoryPayment {
    return new HistoryPayment({ ...this, receipentAccountDetail: this.receipentAccountDetail?.toEntity() });
  }
}
