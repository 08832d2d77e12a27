import { FeePackage } from '@/features/fee/domain/entities/fee_package';
import { readInt, readText, type Json } from './fee_json';

export class FeePackageModel extends FeePackage {
  static fromJson(json: Json): FeePackageModel {
    return new FeePackageModel({
      id: readInt(json, 'id_paket'),
      title: readText(json, 'judul_paket'),
      thumbnail: readText(json, 'image_thumbnail'),
      departure: readText(json, 'jadwal_keberangkatan'),
      typeName: readText(json, 'name_tipe_paket'),
      type: readInt(json, 'tipe_paket'),
      requiringFee: readInt(json, 'requiring_fee'),
      fee: readInt(json, 'fee'),
      paxCount: readInt(json, 'count_pax'),
    });
  }

  toEntity(): FeePackage {
    return new FeePackage(this);
  }
}
