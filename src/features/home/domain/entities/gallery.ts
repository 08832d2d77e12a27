import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** One item of the agency's gallery (not the package detail's gallery item). */
export class Gallery extends Equatable {
  declare readonly id: number;
  /** The picture address. */
  declare readonly file: string;
  /** The item's address: a picture, or a video when `type` is not "image". */
  declare readonly link: string;
  declare readonly type: string;

  constructor(fields: FieldsOf<Gallery>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.file, this.link, this.type];
  }
}
