import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** A discount coupon offered for a package. */
export class Coupon extends Equatable {
  declare readonly idCoupon: number;
  declare readonly paketId: number;
  /** Coupons of a booking are told apart by their code. */
  declare readonly codeCoupon: string;
  declare readonly tipeCoupon: number;
  /** 1: a fixed amount per pilgrim; any other value: a percentage. */
  declare readonly jenisDiskon: number;
  declare readonly nominalDiskon: number;
  declare readonly tanggalBerlaku: Date | undefined;
  declare readonly tanggalBerakhir: Date | undefined;
  declare readonly judulPaket: string;
  declare readonly namaTipeCoupon: string;
  declare readonly namaJenisDiskon: string;
  declare readonly hariBerakhirCoupon: number;
  declare readonly status: string;
  /** Identity numbers of the booked pilgrims it is applied to; empty as read from the server. */
  declare readonly identityNumbers: readonly string[];

  constructor(fields: FieldsOf<Coupon>) {
    super();
    Object.assign(this, fields);
  }

  copyWith(changes: { identityNumbers: readonly string[] }): Coupon {
    return new Coupon({ ...this, identityNumbers: changes.identityNumbers });
  }

  get props(): readonly unknown[] {
    return [
      this.idCoupon,
      this.paketId,
      this.codeCoupon,
      this.tipeCoupon,
      this.jenisDiskon,
      this.nominalDiskon,
      this.tanggalBerlaku,
      this.tanggalBerakhir,
      this.judulPaket,
      this.namaTipeCoupon,
      this.namaJenisDiskon,
      this.hariBerakhirCoupon,
      this.status,
      this.identityNumbers,
    ];
  }

  // The identity numbers stay out of state logs.
  override get maskedProps(): readonly unknown[] {
    return [this.identityNumbers];
  }
}
