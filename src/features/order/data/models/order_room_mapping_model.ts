import { OrderRoomMapping } from '@/features/order/domain/entities/order_room_mapping';
import { read, type Json } from './order_json';

/** `OrderRoomMapping` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class OrderRoomMappingModel extends OrderRoomMapping {
  static fromJson(json: Json): OrderRoomMappingModel {
    return new OrderRoomMappingModel({
      id: read.int(json, 'id'),
      jamaahName: read.text(json, 'jamaah_name'),
      jamaahTitle: read.text(json, 'jamaah_title'),
      quantity: read.int(json, 'quantity'),
      note: read.text(json, 'note'),
      idJamaahAdditionals: read.int(json, 'id_jamaah_additionals'),
    });
  }

  toEntity(): OrderRoomMapping {
    return new OrderRoomMapping(this);
  }
}
