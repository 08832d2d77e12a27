/*
 * Carries an area as ids and names for subdistrict, city and province, plus a postal code, copied
 * in by the constructor.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** A residence area found by the region search. */
export class Region extends Equatable {
  declare readonly subdistrictId: number;
  declare readonly cityId: number;
  declare readonly provinceId: number;
  declare readonly subdistrictName: string;
  declare readonly cityName: string;
  declare readonly postalCode: string;
  declare readonly provinceName: string;

  constructor(fields: FieldsOf<Region>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    // provinceId stands fourth here but third among the declarations, so code reading by position
    // must follow this order.
    return [
      this.subdistrictId,
      this.cityId,
      this.subdistrictName,
      this.provinceId,
      this.cityName,
      this.postalCode,
      this.provinceName,
    ];
  }
}
