import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/**
 * A picture or video of a package item or of an itinerary day (a package's or an order's alike);
 * a `type` containing "video" marks a YouTube address.
 */
export class Gallery extends Equatable {
  declare readonly link: string;
  declare readonly type: string;

  constructor(fields: FieldsOf<Gallery>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.link, this.type];
  }
}
