import type { Gallery } from '@/core/data/gallery';
import { ItineraryDay } from '@/core/data/itinerary_day';
import type { StartingWorship } from './starting_worship';

/**
 * A picture or video of an itinerary day: the one gallery record of core.
 * @public
 */
export type GalleryWorship = Gallery;

/** One day of the order's itinerary. */
export class ItineraryWorship extends ItineraryDay<StartingWorship, { id: number }> {
  declare readonly id: number;

  get itineraryId(): number {
    return this.id;
  }
}
