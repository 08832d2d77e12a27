import { type JsonObject, text } from '@/core/data/json_fields';
import { OrderStarting } from '@/features/order/domain/entities/order_starting';

/** `OrderStarting` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class OrderStartingModel extends OrderStarting {
  static fromJson(json: JsonObject): OrderStartingModel {
    return new OrderStartingModel({
      departure: text(json, 'departure'),
      returning: text(json, 'return'),
      bgColor: text(json, 'bg_color'),
      textColor: text(json, 'text_color'),
    });
  }

  toEntity(): OrderStarting {
    return new OrderStarting(this);
  }
}
