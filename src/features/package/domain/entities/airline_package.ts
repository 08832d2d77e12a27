/*
 * Carries the airline data of a package detail, copied from one object of named fields and listed
 * again in `props`.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** The airline of a package detail. */
export class AirlinePackage extends Equatable {
  declare readonly idMaskapai: number;
  declare readonly code: string;
  declare readonly name: string;
  declare readonly logo: string;
  declare readonly thumbnail: string;
  declare readonly description: string;

  constructor(fields: FieldsOf<AirlinePackage>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * A field added to the class must be added here too, or `Equatable` does not see it.
   */
  get props(): readonly unknown[] {
    return [this.idMaskapai, this.code, this.name, this.logo, this.thumbnail, this.description];
  }
}
