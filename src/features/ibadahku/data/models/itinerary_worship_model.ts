/*
 * Adapts the shared itinerary-day reader to the worship feature by supplying its own
 * starting-point parser and renaming the day's id.
 */
import type { GalleryModel } from '@/core/data/gallery_model';
import { itineraryDayEntities, itineraryDayFields } from '@/core/data/itinerary_day_model';
import type { JsonObject } from '@/core/data/json_fields';
import { ItineraryWorship } from '@/features/ibadahku/domain/entities/itinerary_worship';
import { StartingWorshipModel } from './starting_worship_model';

/** A day of the order's itinerary ("starting", "rute" and "gallery" required). */
export class ItineraryWorshipModel extends ItineraryWorship {
  declare readonly starting: StartingWorshipModel;
  declare readonly gallery: readonly GalleryModel[];

  static fromJson(json: JsonObject): ItineraryWorshipModel {
    // The shared reader names the id itineraryId but this entity calls it id, so it is taken out
    // before the rest is spread.
    const { itineraryId, ...day } = itineraryDayFields(json, StartingWorshipModel.fromJson);
    return new ItineraryWorshipModel({ id: itineraryId, ...day });
  }

  toEntity(): ItineraryWorship {
    // The converted entities come last in order to replace the nested models copied from this.
    return new ItineraryWorship({ ...this, ...itineraryDayEntities(this) });
  }
}
