import { OrderVariantEquipment } from '@/features/order/domain/entities/order_variant_equipment';
import { read, type Json } from './order_json';

/** `OrderVariantEquipment` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class OrderVariantEquipmentModel extends OrderVariantEquipment {
  static fromJson(json: Json): OrderVariantEquipmentModel {
    return new OrderVariantEquipmentModel({
      idEquipmentVariant: read.int(json, 'id_equipment_variant'),
      equipmentId: read.int(json, 'equipment_id'),
      name: read.text(json, 'name'),
    });
  }

  toEntity(): OrderVariantEquipment {
    return new OrderVariantEquipment(this);
  }
}
