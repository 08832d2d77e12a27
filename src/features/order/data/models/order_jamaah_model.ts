import type { FieldsOf } from '@/core/data/value_fields';
import { OrderJamaah } from '@/features/order/domain/entities/order_jamaah';
import { read, type Json } from './order_json';
import { OrderManifestModel } from './order_manifest_model';
import { OrderStartingModel } from './order_starting_model';

/** `OrderJamaah` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class OrderJamaahModel extends OrderJamaah {
  declare readonly packageStarting: OrderStartingModel | undefined;
  declare readonly manifestHaji: OrderManifestModel | undefined;

  constructor(fields: FieldsOf<OrderJamaahModel>) {
    super(fields);
  }

  static fromJson(json: Json): OrderJamaahModel {
    return new OrderJamaahModel({
      kamarPrice: read.int(json, 'kamar_price'),
      id: read.int(json, 'id'),
      paketKamarId: read.int(json, 'paket_kamar_id'),
      jamaahTitle: read.text(json, 'jamaah_title'),
      jamaahName: read.text(json, 'jamaah_name'),
      userJamaahId: read.int(json, 'user_jamaah_id'),
      roomType: read.text(json, 'room_type'),
      statementLetterUrl: read.text(json, 'statement_letter_url'),
      jamaahIdentityNumber: read.text(json, 'jamaah_identity_number'),
      jamaahPhone: read.text(json, 'jamaah_phone'),
      jamaahEmail: read.text(json, 'jamaah_email'),
      namePackageStarting: read.text(json, 'name_package_starting'),
      currency: read.text(json, 'currency'),
      pasFotoImage: read.text(json, 'pas_foto_image'),
      packageStarting: read.optional(json, 'package_starting', OrderStartingModel.fromJson),
      manifestHaji: read.optional(json, 'manifest_haji', OrderManifestModel.fromJson),
    });
  }

  toEntity(): OrderJamaah {
    return new OrderJamaah({
      ...this,
      packageStarting: this.packageStarting?.toEntity(),
      manifestHaji: this.manifestHaji?.toEntity(),
    });
  }
}
