/*
 * Reads one pilgrim of an order from the reply and turns it into a plain domain entity. `fromJson`
 * takes the flat values straight from the JSON and hands the two nested objects to the `fromJson`
 * of their own models. `toEntity` walks the same tree again, so the result holds entities instead
 * of models.
 */
import { int, type JsonObject, optionalRecord, text } from '@/core/data/json_fields';
import type { FieldsOf } from '@/core/data/value_fields';
import { OrderJamaah } from '@/features/order/domain/entities/order_jamaah';
import { OrderManifestModel } from './order_manifest_model';
import { OrderStartingModel } from './order_starting_model';

/** `OrderJamaah` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class OrderJamaahModel extends OrderJamaah {
  /**
   * `declare` narrows the inherited type without creating a field; a real field would be
   * initialised after `super(fields)` and could reset the value just stored to `undefined`.
   */
  declare readonly packageStarting: OrderStartingModel | undefined;
  declare readonly manifestHaji: OrderManifestModel | undefined;

  constructor(fields: FieldsOf<OrderJamaahModel>) {
    super(fields);
  }

  static fromJson(json: JsonObject): OrderJamaahModel {
    return new OrderJamaahModel({
      kamarPrice: int(json, 'kamar_price'),
      id: int(json, 'id'),
      paketKamarId: int(json, 'paket_kamar_id'),
      jamaahTitle: text(json, 'jamaah_title'),
      jamaahName: text(json, 'jamaah_name'),
      userJamaahId: int(json, 'user_jamaah_id'),
      roomType: text(json, 'room_type'),
      statementLetterUrl: text(json, 'statement_letter_url'),
      jamaahIdentityNumber: text(json, 'jamaah_identity_number'),
      jamaahPhone: text(json, 'jamaah_phone'),
      jamaahEmail: text(json, 'jamaah_email'),
      namePackageStarting: text(json, 'name_package_starting'),
      currency: text(json, 'currency'),
      pasFotoImage: text(json, 'pas_foto_image'),
      packageStarting: optionalRecord(json, 'package_starting', OrderStartingModel.fromJson),
      manifestHaji: optionalRecord(json, 'manifest_haji', OrderManifestModel.fromJson),
    });
  }

  /**
   * The converted records must follow the spread, because later keys win; placed before it they
   * would be overwritten by the nested models.
   */
  toEntity(): OrderJamaah {
    return new OrderJamaah({
      ...this,
      packageStarting: this.packageStarting?.toEntity(),
      manifestHaji: this.manifestHaji?.toEntity(),
    });
  }
}
