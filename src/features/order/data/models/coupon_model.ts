import { Coupon } from '@/features/order/domain/entities/coupon';
import { read, type Json } from './order_json';

/** `Coupon` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class CouponModel extends Coupon {
  static fromJson(json: Json): CouponModel {
    return new CouponModel({
      idCoupon: read.int(json, 'id_coupon'),
      paketId: read.int(json, 'paket_id'),
      codeCoupon: read.text(json, 'code_coupon'),
      tipeCoupon: read.int(json, 'tipe_coupon'),
      jenisDiskon: read.int(json, 'jenis_diskon'),
      nominalDiskon: read.int(json, 'nominal_diskon'),
      tanggalBerlaku: read.date(json, 'tanggal_berlaku'),
      tanggalBerakhir: read.date(json, 'tanggal_berakhir'),
      judulPaket: read.text(json, 'judul_paket'),
      namaTipeCoupon: read.text(json, 'nama_tipe_coupon'),
      namaJenisDiskon: read.text(json, 'nama_jenis_diskon'),
      hariBerakhirCoupon: read.int(json, 'hari_berakhir_coupon'),
      status: read.text(json, 'status'),
      identityNumbers: [],
    });
  }

  toEntity(): Coupon {
    return new Coupon(this);
  }
}
