import { OrderCouponJamaah } from '@/features/order/domain/entities/order_coupon_jamaah';
import { read, type Json } from './order_json';

/** `OrderCouponJamaah` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class OrderCouponJamaahModel extends OrderCouponJamaah {
  static fromJson(json: Json): OrderCouponJamaahModel {
    return new OrderCouponJamaahModel({
      id: read.int(json, 'id'),
      jamaahName: read.text(json, 'jamaah_name'),
      jamaahTitle: read.text(json, 'jamaah_title'),
    });
  }

  toEntity(): OrderCouponJamaah {
    return new OrderCouponJamaah(this);
  }
}
