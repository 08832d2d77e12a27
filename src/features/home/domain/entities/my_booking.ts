/*
 * Holds the seat, order, manifest and equipment counts of one package as a value. The constructor
 * copies the given fields as they are, and `props` lists them for `Equatable`, so a new field has
 * to be added in both places.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** One package's bookings made by the agent. */
export class MyBooking extends Equatable {
  declare readonly idPaket: number;
  declare readonly judulPaket: string;
  declare readonly imageThumbnail: string;
  declare readonly nameTipePaket: string;
  /**
   * The counts are stored as given: nothing here checks that filled and available seats add up to
   * the total.
   */
  declare readonly totalSeats: number;
  declare readonly totalSeatsFilled: number;
  declare readonly totalSeatsAvailable: number;
  declare readonly totalJamaah: number;
  declare readonly totalOrders: number;
  declare readonly totalOrdersNotYetDp: number;
  declare readonly totalOrdersNotYetPaidFull: number;
  declare readonly totalManifests: number;
  declare readonly totalManifestsFilled: number;
  declare readonly totalEquipments: number;
  declare readonly totalEquipmentsReady: number;
  /**
   * Required, so whoever builds the object needs a date at hand.
   */
  declare readonly jadwalKeberangkatan: Date;

  constructor(fields: FieldsOf<MyBooking>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.idPaket,
      this.judulPaket,
      this.imageThumbnail,
      this.nameTipePaket,
      this.totalSeats,
      this.totalSeatsFilled,
      this.totalSeatsAvailable,
      this.totalJamaah,
      this.totalOrders,
      this.totalOrdersNotYetDp,
      this.totalOrdersNotYetPaidFull,
      this.totalManifests,
      this.totalManifestsFilled,
      this.totalEquipments,
      this.totalEquipmentsReady,
      this.jadwalKeberangkatan,
    ];
  }
}
