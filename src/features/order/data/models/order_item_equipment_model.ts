import type { FieldsOf } from '@/core/data/value_fields';
import { OrderItemEquipment } from '@/features/order/domain/entities/order_item_equipment';
import { read, type Json } from './order_json';
import { OrderVariantEquipmentModel } from './order_variant_equipment_model';

/** `OrderItemEquipment` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class OrderItemEquipmentModel extends OrderItemEquipment {
  declare readonly equipmentVariant: OrderVariantEquipmentModel | undefined;

  constructor(fields: FieldsOf<OrderItemEquipmentModel>) {
    super(fields);
  }

  static fromJson(json: Json): OrderItemEquipmentModel {
    return new OrderItemEquipmentModel({
      equipmentId: read.int(json, 'equipment_id'),
      equipmentName: read.text(json, 'equipment_name'),
      equipmentPhoto: read.text(json, 'equipment_photo'),
      equipmentVariant: read.optional(json, 'equipment_variant', OrderVariantEquipmentModel.fromJson),
      equipmentStatus: read.int(json, 'equipment_status'),
    });
  }

  toEntity(): OrderItemEquipment {
    return new OrderItemEquipment({
      ...this,
      equipmentVariant: this.equipmentVariant?.toEntity(),
    });
  }
}
