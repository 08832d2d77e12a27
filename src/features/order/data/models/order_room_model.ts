import type { FieldsOf } from '@/core/data/value_fields';
import { OrderRoom } from '@/features/order/domain/entities/order_room';
import { read, type Json } from './order_json';
import { OrderStartingModel } from './order_starting_model';

/** `OrderRoom` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class OrderRoomModel extends OrderRoom {
  declare readonly packageStarting: OrderStartingModel | undefined;

  constructor(fields: FieldsOf<OrderRoomModel>) {
    super(fields);
  }

  static fromJson(json: Json): OrderRoomModel {
    return new OrderRoomModel({
      id: read.int(json, 'id'),
      paketKamarId: read.int(json, 'paket_kamar_id'),
      jamaahTitle: read.text(json, 'jamaah_title'),
      jamaahName: read.text(json, 'jamaah_name'),
      roomType: read.text(json, 'room_type'),
      namePackageStarting: read.text(json, 'name_package_starting'),
      packageStarting: read.optional(json, 'package_starting', OrderStartingModel.fromJson),
    });
  }

  toEntity(): OrderRoom {
    return new OrderRoom({
      ...this,
      packageStarting: this.packageStarting?.toEntity(),
    });
  }
}
