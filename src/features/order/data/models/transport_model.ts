import { int, type JsonObject, text } from '@/core/data/json_fields';
import { Transport } from '@/features/order/domain/entities/transport';

/** `Transport` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class TransportModel extends Transport {
  static fromJson(json: JsonObject): TransportModel {
    return new TransportModel({
      id: int(json, 'id'),
      packageId: int(json, 'package_id'),
      name: text(json, 'name'),
      type: text(json, 'type'),
      totalSeat: int(json, 'total_seat'),
      totalSeatFilled: int(json, 'total_seat_filled'),
    });
  }

  toEntity(): Transport {
    return new Transport(this);
  }
}
