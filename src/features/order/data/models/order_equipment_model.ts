import type { FieldsOf } from '@/core/data/value_fields';
import { OrderEquipment } from '@/features/order/domain/entities/order_equipment';
import { OrderItemEquipmentModel } from './order_item_equipment_model';
import { read, type Json } from './order_json';

/** `OrderEquipment` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class OrderEquipmentModel extends OrderEquipment {
  declare readonly equipments: readonly OrderItemEquipmentModel[] | undefined;

  constructor(fields: FieldsOf<OrderEquipmentModel>) {
    super(fields);
  }

  static fromJson(json: Json): OrderEquipmentModel {
    return new OrderEquipmentModel({
      orderKamarMappingId: read.int(json, 'order_kamar_mapping_id'),
      title: read.text(json, 'title'),
      name: read.text(json, 'name'),
      roomlistName: read.text(json, 'roomlist_name'),
      startingName: read.text(json, 'starting_name'),
      startingBgColor: read.text(json, 'starting_bg_color'),
      startingTextColor: read.text(json, 'starting_text_color'),
      totalEquipment: read.int(json, 'total_equipment'),
      totalEquipmentOrdered: read.int(json, 'total_equipment_ordered'),
      equipments: read.optionalList(json, 'equipments', OrderItemEquipmentModel.fromJson),
    });
  }

  toEntity(): OrderEquipment {
    return new OrderEquipment({
      ...this,
      equipments: this.equipments?.map((m) => m.toEntity()),
    });
  }
}
