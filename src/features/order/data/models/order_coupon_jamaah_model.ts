import { int, type JsonObject, text } from '@/core/data/json_fields';
import { OrderCouponJamaah } from '@/features/order/domain/entities/order_coupon_jamaah';

/** `OrderCouponJamaah` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class OrderCouponJamaahModel extends OrderCouponJamaah {
  static fromJson(json: JsonObject): OrderCouponJamaahModel {
    return new OrderCouponJamaahModel({
      id: int(json, 'id'),
      jamaahName: text(json, 'jamaah_name'),
      jamaahTitle: text(json, 'jamaah_title'),
    });
  }

  toEntity(): OrderCouponJamaah {
    return new OrderCouponJamaah(this);
  }
}
