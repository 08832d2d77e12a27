/*
 * Holds one bank as a read-only value: the constructor copies the given fields onto the instance,
 * and props hands all four to Equatable in a fixed order.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** A bank a withdrawal can go to. */
export class Bank extends Equatable {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly code: string;
  declare readonly logo: string;

  constructor(fields: FieldsOf<Bank>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.code, this.logo];
  }
}
