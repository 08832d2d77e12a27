import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';
import { PriceStartingPackage } from '@/features/package/domain/entities/starting_package';

/** A starting city; its name shows as a chip in the two colours. */
export class Starting extends Equatable {
  declare readonly startingId: number;
  declare readonly name: string;
  declare readonly colorText: string;
  declare readonly colorBg: string;
  declare readonly departure: string;
  /** JSON "return". */
  declare readonly returning: string;

  constructor(fields: FieldsOf<Starting>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.startingId, this.name, this.colorText, this.colorBg, this.departure, this.returning];
  }
}

/** One room type offered at a starting point, per pilgrim (0 as the business price: none). */
export class StartingPrice extends PriceStartingPackage {}

/** A starting point of a package with the rooms offered there. */
export class StartingPoint extends Equatable {
  declare readonly id: number;
  declare readonly starting: Starting;
  declare readonly prices: readonly StartingPrice[];

  constructor(fields: FieldsOf<StartingPoint>) {
    super();
    Object.assign(this, fields);
  }

  /** The rooms offered (active), in list order. */
  items(): StartingPrice[] {
    return this.prices.filter((price) => price.isActive);
  }

  /** The rooms without a business price, in list order. */
  itemsBusiness(): StartingPrice[] {
    return this.prices.filter((price) => price.roomBusinessPrice === 0);
  }

  /** The first room of that exact type, or nothing when the point has none. */
  price(typeRoom: string): StartingPrice | undefined {
    return this.prices.find((price) => price.typeRoom === typeRoom);
  }

  get props(): readonly unknown[] {
    return [this.id, this.starting, this.prices];
  }
}
