import type { FieldsOf } from '@/core/data/value_fields';
import { OrderCoupon } from '@/features/order/domain/entities/order_coupon';
import { OrderCouponJamaahModel } from './order_coupon_jamaah_model';
import { read, type Json } from './order_json';

/** `OrderCoupon` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class OrderCouponModel extends OrderCoupon {
  declare readonly jamaahOrder: readonly OrderCouponJamaahModel[];

  constructor(fields: FieldsOf<OrderCouponModel>) {
    super(fields);
  }

  static fromJson(json: Json): OrderCouponModel {
    return new OrderCouponModel({
      idCoupon: read.int(json, 'id_coupon'),
      codeCoupon: read.text(json, 'code_coupon'),
      nominalDiskon: read.int(json, 'nominal_diskon'),
      jenisDiskon: read.int(json, 'jenis_diskon'),
      paketId: read.int(json, 'paket_id'),
      namaTipeCoupon: read.text(json, 'nama_tipe_coupon'),
      namaJenisDiskon: read.text(json, 'nama_jenis_diskon'),
      hariBerakhirCoupon: read.int(json, 'hari_berakhir_coupon'),
      jamaahOrder: read.requiredList(json, 'jamaah_order', OrderCouponJamaahModel.fromJson),
    });
  }

  toEntity(): OrderCoupon {
    return new OrderCoupon({
      ...this,
      jamaahOrder: this.jamaahOrder.map((m) => m.toEntity()),
    });
  }
}
