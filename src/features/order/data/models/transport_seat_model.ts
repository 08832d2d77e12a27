import type { FieldsOf } from '@/core/data/value_fields';
import { TransportSeat, TransportSeatJamaah } from '@/features/order/domain/entities/transport_seat';
import { read, type Json } from './order_json';

/** `TransportSeatJamaah` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class TransportSeatJamaahModel extends TransportSeatJamaah {
  static fromJson(json: Json): TransportSeatJamaahModel {
    return new TransportSeatJamaahModel({
      id: read.int(json, 'id'),
      profilePhoto: read.text(json, 'profile_photo'),
      title: read.text(json, 'title'),
      name: read.text(json, 'name'),
      gender: read.text(json, 'gender'),
    });
  }

  toEntity(): TransportSeatJamaah {
    return new TransportSeatJamaah(this);
  }
}

/** `TransportSeat` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class TransportSeatModel extends TransportSeat {
  declare readonly jamaah: TransportSeatJamaahModel | undefined;

  constructor(fields: FieldsOf<TransportSeatModel, 'image'>) {
    super(fields);
  }

  static fromJson(json: Json): TransportSeatModel {
    return new TransportSeatModel({
      id: read.int(json, 'id'),
      packageId: read.int(json, 'package_id'),
      orderKamarId: read.text(json, 'order_kamar_id'),
      typeClass: read.text(json, 'type_class'),
      seat: read.text(json, 'seat'),
      jamaah: read.optional(json, 'jamaah', TransportSeatJamaahModel.fromJson),
    });
  }

  toEntity(): TransportSeat {
    return new TransportSeat({
      ...this,
      jamaah: this.jamaah?.toEntity(),
    });
  }
}
