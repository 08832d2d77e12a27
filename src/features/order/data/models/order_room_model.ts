/*
 * Reads one room row of an order, with its optional starting city, and converts both into plain
 * entities.
 */
import { int, type JsonObject, optionalRecord, text } from '@/core/data/json_fields';
import type { FieldsOf } from '@/core/data/value_fields';
import { OrderRoom } from '@/features/order/domain/entities/order_room';
import { OrderStartingModel } from './order_starting_model';

/** `OrderRoom` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class OrderRoomModel extends OrderRoom {
  declare readonly packageStarting: OrderStartingModel | undefined;

  /**
   * Redeclared to tighten the parameter: the nested record must be a model, since `toEntity`
   * relies on it having that method.
   */
  constructor(fields: FieldsOf<OrderRoomModel>) {
    super(fields);
  }

  static fromJson(json: JsonObject): OrderRoomModel {
    return new OrderRoomModel({
      id: int(json, 'id'),
      paketKamarId: int(json, 'paket_kamar_id'),
      jamaahTitle: text(json, 'jamaah_title'),
      jamaahName: text(json, 'jamaah_name'),
      roomType: text(json, 'room_type'),
      namePackageStarting: text(json, 'name_package_starting'),
      packageStarting: optionalRecord(json, 'package_starting', OrderStartingModel.fromJson),
    });
  }

  /**
   * The spread copies the flat values, and the key after it replaces the nested model with its
   * entity, or leaves `undefined` when none was sent.
   */
  toEntity(): OrderRoom {
    return new OrderRoom({
      ...this,
      packageStarting: this.packageStarting?.toEntity(),
    });
  }
}
