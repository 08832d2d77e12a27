import { int, type JsonObject, optionalRecord, text } from '@/core/data/json_fields';
import type { FieldsOf } from '@/core/data/value_fields';
import { OrderItemEquipment } from '@/features/order/domain/entities/order_item_equipment';
import { OrderVariantEquipmentModel } from './order_variant_equipment_model';

/** `OrderItemEquipment` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class OrderItemEquipmentModel extends OrderItemEquipment {
  declare readonly equipmentVariant: OrderVariantEquipmentModel | undefined;

  constructor(fields: FieldsOf<OrderItemEquipmentModel>) {
    super(fields);
  }

  static fromJson(json: JsonObject): OrderItemEquipmentModel {
    return new OrderItemEquipmentModel({
      equipmentId: int(json, 'equipment_id'),
      equipmentName: text(json, 'equipment_name'),
      equipmentPhoto: text(json, 'equipment_photo'),
      equipmentVariant: optionalRecord(json, 'equipment_variant', OrderVariantEquipmentModel.fromJson),
      equipmentStatus: int(json, 'equipment_status'),
    });
  }

  toEntity(): OrderItemEquipment {
    return new OrderItemEquipment({
      ...this,
      equipmentVariant: this.equipmentVariant?.toEntity(),
    });
  }
}
