import type { FieldsOf } from '@/core/data/value_fields';
import type { StartingWorship } from './starting_worship';
import { ValueRecord } from './value_record';

/** A picture or video of an itinerary day. */
export class GalleryWorship extends ValueRecord {
  declare readonly link: string;
  declare readonly type: string;

  constructor(fields: FieldsOf<GalleryWorship>) {
    super();
    Object.assign(this, fields);
  }
}

/** How many gallery pictures a day card shows. */
const SHOWN_PICTURES = 5;

/** One day of the order's itinerary. */
export class ItineraryWorship extends ValueRecord {
  declare readonly id: number;
  declare readonly starting: StartingWorship;
  declare readonly airportDepartureCity: string;
  declare readonly airportArrivalCity: string;
  declare readonly thumbnail: string;
  declare readonly day: number;
  declare readonly date: string;
  declare readonly rute: readonly string[];
  /** HTML. */
  declare readonly description: string;
  declare readonly gallery: readonly GalleryWorship[];

  constructor(fields: FieldsOf<ItineraryWorship, 'fives' | 'sisa'>) {
    super();
    Object.assign(this, fields);
  }

  /** The pictures the day card shows: the first five. */
  get fives(): readonly GalleryWorship[] {
    return this.gallery.slice(0, SHOWN_PICTURES);
  }

  /** How many pictures there are beyond the first five. */
  get sisa(): number {
    return this.gallery.length - this.fives.length;
  }
}
