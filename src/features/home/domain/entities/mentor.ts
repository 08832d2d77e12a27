/*
 * Holds one mentor as an immutable value: the constructor copies the given fields onto the
 * instance, and `props` hands the same five to `Equatable`.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** One of the agency's pilgrimage mentors. */
export class Mentor extends Equatable {
  declare readonly id: number;
  declare readonly photo: string;
  declare readonly name: string;
  declare readonly type: string;
  declare readonly description: string;

  constructor(fields: FieldsOf<Mentor>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.photo, this.name, this.type, this.description];
  }
}
