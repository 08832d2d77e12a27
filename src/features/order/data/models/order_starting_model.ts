import { OrderStarting } from '@/features/order/domain/entities/order_starting';
import { read, type Json } from './order_json';

/** `OrderStarting` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class OrderStartingModel extends OrderStarting {
  static fromJson(json: Json): OrderStartingModel {
    return new OrderStartingModel({
      departure: read.text(json, 'departure'),
      returning: read.text(json, 'return'),
      bgColor: read.text(json, 'bg_color'),
      textColor: read.text(json, 'text_color'),
    });
  }

  toEntity(): OrderStarting {
    return new OrderStarting(this);
  }
}
