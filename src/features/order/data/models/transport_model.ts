import { Transport } from '@/features/order/domain/entities/transport';
import { read, type Json } from './order_json';

/** `Transport` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class TransportModel extends Transport {
  static fromJson(json: Json): TransportModel {
    return new TransportModel({
      id: read.int(json, 'id'),
      packageId: read.int(json, 'package_id'),
      name: read.text(json, 'name'),
      type: read.text(json, 'type'),
      totalSeat: read.int(json, 'total_seat'),
      totalSeatFilled: read.int(json, 'total_seat_filled'),
    });
  }

  toEntity(): Transport {
    return new Transport(this);
  }
}
