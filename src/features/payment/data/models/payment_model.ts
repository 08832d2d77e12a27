/*
 * Parses receiving accounts and payment confirmations from JSON and converts both to plain
 * entities. A confirmation embeds one account, which PaymentModel parses and later converts as
 * part of the confirmation's own toEntity.
 */
import { int, requiredRecord, text, type JsonObject } from '@/core/data/json_fields';
import { ConfirmPayment } from '@/features/payment/domain/entities/confirm_payment';
import { Payment } from '@/features/payment/domain/entities/payment';

/** A receiving bank account as the platform sends it. */
export class PaymentModel extends Payment {
  static fromJson(json: JsonObject): PaymentModel {
    return new PaymentModel({
      idRekening: int(json, 'id_rekening'),
      bankName: text(json, 'bank_name'),
      accountNumber: text(json, 'account_number'),
      accountOwner: text(json, 'account_owner'),
      description: text(json, 'description'),
      currency: text(json, 'currency'),
      bankLogo: text(json, 'bank_logo'),
    });
  }

  toEntity(): Payment {
    return new Payment(this);
  }
}

/** The recorded confirmation; its account must be an object. */
export class ConfirmPaymentModel extends ConfirmPayment {
  /**
   * Unlike the optional details of other payment models, this one is not typed as possibly
   * undefined, so toEntity below calls it without "?.".
   */
  declare readonly dataReceipentAccount: PaymentModel;

  static fromJson(json: JsonObject): ConfirmPaymentModel {
    return new ConfirmPaymentModel({
      idOrder: int(json, 'id_order'),
      amountRequest: int(json, 'amount_request'),
      amount: int(json, 'amount'),
      paymentNumber: text(json, 'payment_number'),
      dataReceipentAccount: requiredRecord(json, 'data_receipent_account', PaymentModel.fromJson),
    });
  }

  /**
   * The account is converted after the spread, so the entity holds a plain Payment and not the
   * model.
   */
  toEntity(): ConfirmPayment {
    return new ConfirmPayment({ ...this, dataReceipentAccount: this.dataReceipentAccount.toEntity() });
  }
}
