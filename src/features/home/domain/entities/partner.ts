/*
 * Holds one partner firm as a value whose fields are copied in by the constructor and listed again
 * in `props` for `Equatable`.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** One partner firm of the agency. */
export class Partner extends Equatable {
  declare readonly id: number;
  declare readonly logoUrl: string;
  declare readonly name: string;

  constructor(fields: FieldsOf<Partner>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.logoUrl, this.name];
  }
}
