import type { FieldsOf } from '@/core/data/value_fields';
import { TransportJamaah, TransportMapping } from '@/features/order/domain/entities/transport_jamaah';
import { read, type Json } from './order_json';
import { TransportSeatJamaahModel } from './transport_seat_model';

/** `TransportMapping` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class TransportMappingModel extends TransportMapping {
  declare readonly jamaah: TransportSeatJamaahModel | undefined;

  constructor(fields: FieldsOf<TransportMappingModel, 'active'>) {
    super(fields);
  }

  static fromJson(json: Json): TransportMappingModel {
    return new TransportMappingModel({
      idKamarMapping: read.int(json, 'id_kamar_mapping'),
      packageId: read.int(json, 'package_id'),
      jamaah: read.optional(json, 'jamaah', TransportSeatJamaahModel.fromJson),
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

  static fromJson(json: Json): TransportJamaahModel {
    return new TransportJamaahModel({
      packageId: read.int(json, 'package_id'),
      totalJamaah: read.int(json, 'total_jamaah'),
      totalJamaahNoSeat: read.int(json, 'total_jamaah_no_seat'),
      jamaah: read.requiredList(json, 'jamaah', TransportMappingModel.fromJson),
    });
  }

  toEntity(): TransportJamaah {
    return new TransportJamaah({
      ...this,
      jamaah: this.jamaah.map((m) => m.toEntity()),
    });
  }
}
