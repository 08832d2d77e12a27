/*
 * Reads the travel package of an order as flat values and copies them into a plain entity.
 */
import { int, type JsonObject, optionalDate, text } from '@/core/data/json_fields';
import { OrderPackage } from '@/features/order/domain/entities/order_package';

/** `OrderPackage` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class OrderPackageModel extends OrderPackage {
  /**
   * A missing departure stays absent, but one that is not an ISO text throws and fails the order
   * around it. `tglBatasPelunasan` is a number of days, not a date: 30 puts the settlement
   * deadline 30 days before departure.
   */
  static fromJson(json: JsonObject): OrderPackageModel {
    return new OrderPackageModel({
      idPaket: int(json, 'id_paket'),
      tipePaket: int(json, 'tipe_paket'),
      hajjType: int(json, 'hajj_type'),
      nameTipePaket: text(json, 'name_tipe_paket'),
      judulPaket: text(json, 'judul_paket'),
      statusKeberangkatan: int(json, 'status_keberangkatan'),
      nameStatusKeberangkatan: text(json, 'name_status_keberangkatan'),
      imageThumbnail: text(json, 'image_thumbnail'),
      jadwalKeberangkatan: optionalDate(json, 'jadwal_keberangkatan'),
      tglBatasDp: text(json, 'tgl_batas_dp'),
      tglBatasPelunasan: int(json, 'tgl_batas_pelunasan'),
      dp: text(json, 'dp'),
      tglBatasPendaftaran: int(json, 'tgl_batas_pendaftaran'),
    });
  }

  toEntity(): OrderPackage {
    return new OrderPackage(this);
  }
}
