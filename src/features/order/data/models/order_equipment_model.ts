import { int, type JsonObject, optionalList, text } from '@/core/data/json_fields';
import type { FieldsOf } from '@/core/data/value_fields';
import { OrderEquipment } from '@/features/order/domain/entities/order_equipment';
import { OrderItemEquipmentModel } from './order_item_equipment_model';

/** `OrderEquipment` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class OrderEquipmentModel extends OrderEquipment {
  declare readonly equipments: readonly OrderItemEquipmentModel[] | undefined;

  constructor(fields: FieldsOf<OrderEquipmentModel>) {
    super(fields);
  }

  static fromJson(json: JsonObject): OrderEquipmentModel {
    return new OrderEquipmentModel({
      orderKamarMappingId: int(json, 'order_kamar_mapping_id'),
      title: text(json, 'title'),
      name: text(json, 'name'),
      roomlistName: text(json, 'roomlist_name'),
      startingName: text(json, 'starting_name'),
      startingBgColor: text(json, 'starting_bg_color'),
      startingTextColor: text(json, 'starting_text_color'),
      totalEquipment: int(json, 'total_equipment'),
      totalEquipmentOrdered: int(json, 'total_equipment_ordered'),
      equipments: optionalList(json, 'equipments', OrderItemEquipmentModel.fromJson),
    });
  }

  toEntity(): OrderEquipment {
    return new OrderEquipment({
      ...this,
      equipments: this.equipments?.map((m) => m.toEntity()),
    });
  }
}
