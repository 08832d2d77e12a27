/*
 * Reads a guide entry from JSON and converts it to a plain entity, passing id, title and value by
 * position.
 */
import { int, text, type JsonObject } from '@/core/data/json_fields';
import { GuidePayment } from '@/features/payment/domain/entities/guide_payment';

export class GuidePaymentModel extends GuidePayment {
  static fromJson(json: JsonObject): GuidePaymentModel {
    return new GuidePaymentModel(int(json, 'id'), text(json, 'title'), text(json, 'value'));
  }

  toEntity(): GuidePayment {
    return new GuidePayment(this.id, this.title, this.value);
  }
}
