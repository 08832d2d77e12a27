import { Equatable } from '@/core/bloc';

/** A hotel stay of a package: its own id, the package and hotel ids, check-in and check-out. */
export abstract class PackageStay extends Equatable {
  declare readonly id: number;
  declare readonly idPaket: number;
  declare readonly idAkomodasi: number;
  declare readonly checkinDate: string;
  declare readonly checkinTime: string;
  declare readonly checkoutDate: string;
  declare readonly checkoutTime: string;

  protected constructor(fields: object) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.idPaket,
      this.idAkomodasi,
      this.checkinDate,
      this.checkinTime,
      this.checkoutDate,
      this.checkoutTime,
    ];
  }
}
