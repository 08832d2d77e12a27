/*
 * Value object for one mentor: the constructor copies all fields in one go and `props` repeats
 * them, so a changed photo or description alone makes two mentors unequal.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** A mentor of a package. */
export class MentorPackage extends Equatable {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly type: string;
  declare readonly photo: string;
  /** HTML. */
  declare readonly description: string;

  constructor(fields: FieldsOf<MentorPackage>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.type, this.photo, this.description];
  }
}
