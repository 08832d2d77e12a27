import { int, type JsonObject, optionalDate, text } from '@/core/data/json_fields';
import { Coupon } from '@/features/order/domain/entities/coupon';

/** `Coupon` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class CouponModel extends Coupon {
  static fromJson(json: JsonObject): CouponModel {
    return new CouponModel({
      idCoupon: int(json, 'id_coupon'),
      paketId: int(json, 'paket_id'),
      codeCoupon: text(json, 'code_coupon'),
      tipeCoupon: int(json, 'tipe_coupon'),
      jenisDiskon: int(json, 'jenis_diskon'),
      nominalDiskon: int(json, 'nominal_diskon'),
      tanggalBerlaku: optionalDate(json, 'tanggal_berlaku'),
      tanggalBerakhir: optionalDate(json, 'tanggal_berakhir'),
      judulPaket: text(json, 'judul_paket'),
      namaTipeCoupon: text(json, 'nama_tipe_coupon'),
      namaJenisDiskon: text(json, 'nama_jenis_diskon'),
      hariBerakhirCoupon: int(json, 'hari_berakhir_coupon'),
      status: text(json, 'status'),
      identityNumbers: [],
    });
  }

  toEntity(): Coupon {
    return new Coupon(this);
  }
}
