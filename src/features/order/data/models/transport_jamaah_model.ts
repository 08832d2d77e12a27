/*
 * Reads the pilgrims of a package for seat selection, together with the seat occupant each row may
 * carry. The outer record requires its list of rows, while a row may lack its occupant. Conversion
 * runs from the outside in: the outer `toEntity` calls that of each row, which calls that of its
 * occupant.
 */
import { int, type JsonObject, optionalRecord, recordList } from '@/core/data/json_fields';
import type { FieldsOf } from '@/core/data/value_fields';
import { TransportJamaah, TransportMapping } from '@/features/order/domain/entities/transport_jamaah';
import { TransportSeatJamaahModel } from './transport_seat_model';

/** `TransportMapping` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class TransportMappingModel extends TransportMapping {
  declare readonly jamaah: TransportSeatJamaahModel | undefined;

  /**
   * `active` is excluded from the fields to pass in, because it is the seat image worked out from
   * the occupant and not a value of the reply.
   */
  constructor(fields: FieldsOf<TransportMappingModel, 'active'>) {
    super(fields);
  }

  static fromJson(json: JsonObject): TransportMappingModel {
    return new TransportMappingModel({
      idKamarMapping: int(json, 'id_kamar_mapping'),
      packageId: int(json, 'package_id'),
      jamaah: optionalRecord(json, 'jamaah', TransportSeatJamaahModel.fromJson),
    });
  }

  toEntity(): TransportMapping {
    return new TransportMapping({
      ...this,
      jamaah: this.jamaah?.toEntity(),
    });
  }
}

/** `TransportJamaah` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class TransportJamaahModel extends TransportJamaah {
  declare readonly jamaah: readonly TransportMappingModel[];

  constructor(fields: FieldsOf<TransportJamaahModel>) {
    super(fields);
  }

  static fromJson(json: JsonObject): TransportJamaahModel {
    return new TransportJamaahModel({
      packageId: int(json, 'package_id'),
      totalJamaah: int(json, 'total_jamaah'),
      totalJamaahNoSeat: int(json, 'total_jamaah_no_seat'),
      jamaah: recordList(json, 'jamaah', TransportMappingModel.fromJson),
    });
  }

  /**
   * No optional chaining is needed here: `recordList` throws when the list is missing, so `jamaah`
   * is an array, possibly empty.
   */
  toEntity(): TransportJamaah {
    return new TransportJamaah({
      ...this,
      jamaah: this.jamaah.map((m) => m.toEntity()),
    });
  }
}
