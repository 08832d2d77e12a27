/*
 * Describes where a package can start from and what its rooms cost there. `StartingPackage` ties
 * the two together: it holds one `DataStartingPackage` for the place and dates, and a list of
 * `PriceStartingPackage`, one entry per room kind. Its `props` contain these nested objects
 * themselves, so its equality rests on theirs.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** A regional starting point; colours are "#RRGGBB" texts. */
export class DataStartingPackage extends Equatable {
  declare readonly startingId: number;
  declare readonly name: string;
  declare readonly colorText: string;
  declare readonly colorBg: string;
  declare readonly departure: string;
  /** JSON "return". */
  declare readonly returnDate: string;

  constructor(fields: FieldsOf<DataStartingPackage>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.startingId, this.name, this.colorText, this.colorBg, this.departure, this.returnDate];
  }
}

/** One room kind of a starting point, in the package's currency. */
export class PriceStartingPackage extends Equatable {
  declare readonly typeRoom: string;
  declare readonly roomDescription: string;
  declare readonly roomPrice: number;
  declare readonly roomBusinessPrice: number;
  /**
   * A boolean, so test it directly; a comparison with 1, as the flags of `PriceRoomPackage` need,
   * would not fit here.
   */
  declare readonly isActive: boolean;
  declare readonly isActiveBusiness: boolean;

  constructor(fields: FieldsOf<PriceStartingPackage>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.typeRoom,
      this.roomDescription,
      this.roomPrice,
      this.roomBusinessPrice,
      this.isActive,
      this.isActiveBusiness,
    ];
  }
}

/** A starting point of a package with its room prices. */
export class StartingPackage extends Equatable {
  /**
   * Separate from `starting.startingId`; nothing here makes the two agree, so don't use one for
   * the other.
   */
  declare readonly id: number;
  declare readonly starting: DataStartingPackage;
  declare readonly prices: readonly PriceStartingPackage[];

  constructor(fields: FieldsOf<StartingPackage>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.starting, this.prices];
  }
}
