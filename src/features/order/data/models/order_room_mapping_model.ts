import { int, type JsonObject, text } from '@/core/data/json_fields';
import { OrderRoomMapping } from '@/features/order/domain/entities/order_room_mapping';

/** `OrderRoomMapping` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class OrderRoomMappingModel extends OrderRoomMapping {
  static fromJson(json: JsonObject): OrderRoomMappingModel {
    return new OrderRoomMappingModel({
      id: int(json, 'id'),
      jamaahName: text(json, 'jamaah_name'),
      jamaahTitle: text(json, 'jamaah_title'),
      quantity: int(json, 'quantity'),
      note: text(json, 'note'),
      idJamaahAdditionals: int(json, 'id_jamaah_additionals'),
    });
  }

  toEntity(): OrderRoomMapping {
    return new OrderRoomMapping(this);
  }
}
