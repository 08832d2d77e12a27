/*
 * Turns seat replies into entities in two steps: the static readers take typed values out of the
 * JSON and build models, and `toEntity` then makes plain domain objects of them. A seat's pilgrim
 * is read and converted together with its seat.
 */
import { int, type JsonObject, optionalRecord, text } from '@/core/data/json_fields';
import type { FieldsOf } from '@/core/data/value_fields';
import { TransportSeat, TransportSeatJamaah } from '@/features/order/domain/entities/transport_seat';

/** `TransportSeatJamaah` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class TransportSeatJamaahModel extends TransportSeatJamaah {
  static fromJson(json: JsonObject): TransportSeatJamaahModel {
    return new TransportSeatJamaahModel({
      id: int(json, 'id'),
      profilePhoto: text(json, 'profile_photo'),
      title: text(json, 'title'),
      name: text(json, 'name'),
      gender: text(json, 'gender'),
    });
  }

  toEntity(): TransportSeatJamaah {
    return new TransportSeatJamaah(this);
  }
}

/** `TransportSeat` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class TransportSeatModel extends TransportSeat {
  /**
   * `declare` narrows the inherited type without emitting a field, which could otherwise overwrite
   * the value set by the parent constructor with undefined.
   */
  declare readonly jamaah: TransportSeatJamaahModel | undefined;

  constructor(fields: FieldsOf<TransportSeatModel, 'image'>) {
    super(fields);
  }

  static fromJson(json: JsonObject): TransportSeatModel {
    return new TransportSeatModel({
      id: int(json, 'id'),
      packageId: int(json, 'package_id'),
      orderKamarId: text(json, 'order_kamar_id'),
      typeClass: text(json, 'type_class'),
      seat: text(json, 'seat'),
      jamaah: optionalRecord(json, 'jamaah', TransportSeatJamaahModel.fromJson),
    });
  }

  /**
   * The spread alone would carry the nested model along, so `jamaah` must come after it; a seat
   * without a pilgrim keeps undefined.
   */
  toEntity(): TransportSeat {
    return new TransportSeat({
      ...this,
      jamaah: this.jamaah?.toEntity(),
    });
  }
}
