/*
 * Reads a travel package with its fee figures from a reply, both for the package list and as the
 * optional package inside an income or withdrawal, and hands its flat fields to the entity
 * constructor without any nested conversion.
 */
import { int, type JsonObject, text } from '@/core/data/json_fields';
import { FeePackage } from '@/features/fee/domain/entities/fee_package';

export class FeePackageModel extends FeePackage {
  static fromJson(json: JsonObject): FeePackageModel {
    return new FeePackageModel({
      id: int(json, 'id_paket'),
      title: text(json, 'judul_paket'),
      thumbnail: text(json, 'image_thumbnail'),
      departure: text(json, 'jadwal_keberangkatan'),
      typeName: text(json, 'name_tipe_paket'),
      type: int(json, 'tipe_paket'),
      requiringFee: int(json, 'requiring_fee'),
      fee: int(json, 'fee'),
      paxCount: int(json, 'count_pax'),
    });
  }

  toEntity(): FeePackage {
    return new FeePackage(this);
  }
}
