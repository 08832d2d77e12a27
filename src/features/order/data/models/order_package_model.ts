import { OrderPackage } from '@/features/order/domain/entities/order_package';
import { read, type Json } from './order_json';

/** `OrderPackage` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class OrderPackageModel extends OrderPackage {
  static fromJson(json: Json): OrderPackageModel {
    return new OrderPackageModel({
      idPaket: read.int(json, 'id_paket'),
      tipePaket: read.int(json, 'tipe_paket'),
      hajjType: read.int(json, 'hajj_type'),
      nameTipePaket: read.text(json, 'name_tipe_paket'),
      judulPaket: read.text(json, 'judul_paket'),
      statusKeberangkatan: read.int(json, 'status_keberangkatan'),
      nameStatusKeberangkatan: read.text(json, 'name_status_keberangkatan'),
      imageThumbnail: read.text(json, 'image_thumbnail'),
      jadwalKeberangkatan: read.date(json, 'jadwal_keberangkatan'),
      tglBatasDp: read.text(json, 'tgl_batas_dp'),
      tglBatasPelunasan: read.int(json, 'tgl_batas_pelunasan'),
      dp: read.text(json, 'dp'),
      tglBatasPendaftaran: read.int(json, 'tgl_batas_pendaftaran'),
    });
  }

  toEntity(): OrderPackage {
    return new OrderPackage(this);
  }
}
