/*
 * Carries four room prices, each with its own flag, as one value object. The constructor copies
 * them without checking one against the other, so a price can be filled in while its flag says the
 * room kind is not on sale; read the two together.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** Prices per room kind; the quad price is the package's "from" price. Flags are 1 for on sale. */
export class PriceRoomPackage extends Equatable {
  declare readonly priceSingleBasic: number;
  declare readonly priceDoubleBasic: number;
  declare readonly priceTrippleBasic: number;
  declare readonly priceQuadBasic: number;
  /**
   * Numeric, unlike the boolean flags of `PriceStartingPackage`.
   */
  declare readonly isActivePriceSingle: number;
  declare readonly isActivePriceDouble: number;
  declare readonly isActivePriceTripple: number;
  declare readonly isActivePriceQuad: number;

  constructor(fields: FieldsOf<PriceRoomPackage>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.priceSingleBasic,
      this.priceDoubleBasic,
      this.priceTrippleBasic,
      this.priceQuadBasic,
      this.isActivePriceSingle,
      this.isActivePriceDouble,
      this.isActivePriceTripple,
      this.isActivePriceQuad,
    ];
  }
}
