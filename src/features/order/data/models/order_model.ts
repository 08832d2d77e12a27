import type { FieldsOf } from '@/core/data/value_fields';
import { Order, type OrderDerived } from '@/features/order/domain/entities/order';
import { read, type Json } from './order_json';
import { OrderPackageModel } from './order_package_model';
import { OrderRoomModel } from './order_room_model';

/** `Order` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class OrderModel extends Order {
  declare readonly paket: OrderPackageModel | undefined;
  declare readonly kamarMappings: readonly OrderRoomModel[] | undefined;

  constructor(fields: FieldsOf<OrderModel, OrderDerived>) {
    super(fields);
  }

  static fromJson(json: Json): OrderModel {
    return new OrderModel({
      id: read.int(json, 'id'),
      orderNumber: read.text(json, 'order_number'),
      paymentStatus: read.int(json, 'payment_status'),
      orderedAt: read.date(json, 'ordered_at'),
      totalPax: read.int(json, 'total_pax'),
      remainingPaymentAmount: read.int(json, 'remaining_payment_amount'),
      totalRemaining: read.int(json, 'total_remaining'),
      namePaymentStatus: read.text(json, 'name_payment_status'),
      cabangName: read.text(json, 'cabang_name'),
      currency: read.text(json, 'currency'),
      totalCost: read.int(json, 'total_cost'),
      totalPaid: read.int(json, 'total_paid'),
      totalManifest: read.int(json, 'total_manifest'),
      totalManifestFilled: read.int(json, 'total_manifest_filled'),
      totalEquipment: read.int(json, 'total_equipment'),
      totalEquipmentOrdered: read.int(json, 'total_equipment_ordered'),
      totalPaidProsentage: read.raw(json, 'total_paid_prosentage'),
      paket: read.optional(json, 'paket', OrderPackageModel.fromJson),
      kamarMappings: read.optionalList(json, 'kamar_mappings', OrderRoomModel.fromJson),
    });
  }

  toEntity(): Order {
    return new Order({
      ...this,
      paket: this.paket?.toEntity(),
      kamarMappings: this.kamarMappings?.map((m) => m.toEntity()),
    });
  }
}
