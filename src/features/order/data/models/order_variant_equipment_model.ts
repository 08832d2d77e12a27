import { int, type JsonObject, text } from '@/core/data/json_fields';
import { OrderVariantEquipment } from '@/features/order/domain/entities/order_variant_equipment';

/** `OrderVariantEquipment` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class OrderVariantEquipmentModel extends OrderVariantEquipment {
  static fromJson(json: JsonObject): OrderVariantEquipmentModel {
    return new OrderVariantEquipmentModel({
      idEquipmentVariant: int(json, 'id_equipment_variant'),
      equipmentId: int(json, 'equipment_id'),
      name: text(json, 'name'),
    });
  }

  toEntity(): OrderVariantEquipment {
    return new OrderVariantEquipment(this);
  }
}
