import type { Gallery } from '@/core/data/gallery';
import { ItineraryDay } from '@/core/data/itinerary_day';
import type { FieldsOf } from '@/core/data/value_fields';
import type { StartingWorship } from './starting_worship';

/**
 * A picture or video of an itinerary day: the one gallery record of core.
 * @public
 */
export type GalleryWorship = Gallery;

/** One day of the order's itinerary. */
export class ItineraryWorship extends ItineraryDay<StartingWorship> {
  declare readonly id: number;

  constructor(fields: FieldsOf<ItineraryWorship, 'itineraryId' | 'fives' | 'sisa'>) {
    super();
    Object.assign(this, fields);
  }

  get itineraryId(): number {
    return this.id;
  }
}
