/*
 * Reads a whole order from the reply, including its package and rooms, and converts that tree into
 * domain entities. `fromJson` reads the flat values and delegates the nested ones to the package
 * and room models, so a malformed nested record fails the order too. `toEntity` then descends
 * through the same two branches.
 */
import {
  int,
  type JsonObject,
  optionalDate,
  optionalList,
  optionalRecord,
  raw,
  text,
} from '@/core/data/json_fields';
import type { FieldsOf } from '@/core/data/value_fields';
import { Order, type OrderDerived } from '@/features/order/domain/entities/order';
import { OrderPackageModel } from './order_package_model';
import { OrderRoomModel } from './order_room_model';

/** `Order` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class OrderModel extends Order {
  /**
   * Narrowed to the model type so that `toEntity` can call the nested `toEntity`; `declare` keeps
   * this a typing change with no field of its own.
   */
  declare readonly paket: OrderPackageModel | undefined;
  declare readonly kamarMappings: readonly OrderRoomModel[] | undefined;

  constructor(fields: FieldsOf<OrderModel, OrderDerived>) {
    super(fields);
  }

  static fromJson(json: JsonObject): OrderModel {
    return new OrderModel({
      id: int(json, 'id'),
      orderNumber: text(json, 'order_number'),
      paymentStatus: int(json, 'payment_status'),
      orderedAt: optionalDate(json, 'ordered_at'),
      totalPax: int(json, 'total_pax'),
      remainingPaymentAmount: int(json, 'remaining_payment_amount'),
      totalRemaining: int(json, 'total_remaining'),
      namePaymentStatus: text(json, 'name_payment_status'),
      cabangName: text(json, 'cabang_name'),
      currency: text(json, 'currency'),
      totalCost: int(json, 'total_cost'),
      totalPaid: int(json, 'total_paid'),
      totalManifest: int(json, 'total_manifest'),
      totalManifestFilled: int(json, 'total_manifest_filled'),
      totalEquipment: int(json, 'total_equipment'),
      totalEquipmentOrdered: int(json, 'total_equipment_ordered'),
      totalPaidProsentage: raw(json, 'total_paid_prosentage'),
      paket: optionalRecord(json, 'paket', OrderPackageModel.fromJson),
      kamarMappings: optionalList(json, 'kamar_mappings', OrderRoomModel.fromJson),
    });
  }

  /**
   * Optional chaining keeps an absent package or room list `undefined`, while an empty list maps
   * to an empty list.
   */
  toEntity(): Order {
    return new Order({
      ...this,
      paket: this.paket?.toEntity(),
      kamarMappings: this.kamarMappings?.map((m) => m.toEntity()),
    });
  }
}
