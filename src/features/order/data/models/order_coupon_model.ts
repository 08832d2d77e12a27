import { int, type JsonObject, recordList, text } from '@/core/data/json_fields';
import type { FieldsOf } from '@/core/data/value_fields';
import { OrderCoupon } from '@/features/order/domain/entities/order_coupon';
import { OrderCouponJamaahModel } from './order_coupon_jamaah_model';

/** `OrderCoupon` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class OrderCouponModel extends OrderCoupon {
  declare readonly jamaahOrder: readonly OrderCouponJamaahModel[];

  constructor(fields: FieldsOf<OrderCouponModel>) {
    super(fields);
  }

  static fromJson(json: JsonObject): OrderCouponModel {
    return new OrderCouponModel({
      idCoupon: int(json, 'id_coupon'),
      codeCoupon: text(json, 'code_coupon'),
      nominalDiskon: int(json, 'nominal_diskon'),
      jenisDiskon: int(json, 'jenis_diskon'),
      paketId: int(json, 'paket_id'),
      namaTipeCoupon: text(json, 'nama_tipe_coupon'),
      namaJenisDiskon: text(json, 'nama_jenis_diskon'),
      hariBerakhirCoupon: int(json, 'hari_berakhir_coupon'),
      jamaahOrder: recordList(json, 'jamaah_order', OrderCouponJamaahModel.fromJson),
    });
  }

  toEntity(): OrderCoupon {
    return new OrderCoupon({
      ...this,
      jamaahOrder: this.jamaahOrder.map((m) => m.toEntity()),
    });
  }
}
