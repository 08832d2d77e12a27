/*
 * Parses the days of a package's itinerary and converts them to domain entities. Most of the work
 * is in the shared itinerary helpers, which receive the parser for this package's starting city;
 * what is added here is the different name of the day's id.
 */
import type { GalleryModel } from '@/core/data/gallery_model';
import { itineraryDayEntities, itineraryDayFields } from '@/core/data/itinerary_day_model';
import { int, text, type JsonObject } from '@/core/data/json_fields';
import type { FieldsOf } from '@/core/data/value_fields';
import {
  ItineraryPackage,
  ItineraryStartingPackage,
} from '@/features/package/domain/entities/itinerary_package';

export class ItineraryStartingPackageModel extends ItineraryStartingPackage {
  static fromJson(json: JsonObject): ItineraryStartingPackageModel {
    return new ItineraryStartingPackageModel({
      id: int(json, 'id'),
      name: text(json, 'name'),
      bgColor: text(json, 'bg_color'),
      textColor: text(json, 'text_color'),
    });
  }

  toEntity(): ItineraryStartingPackage {
    return new ItineraryStartingPackage(this);
  }
}

/** A day of the itinerary ("starting", "rute" and "gallery" required). */
export class ItineraryPackageModel extends ItineraryPackage {
  declare readonly starting: ItineraryStartingPackageModel;
  declare readonly gallery: readonly GalleryModel[];

  /**
   * The three names in the second type argument are set apart from the fields a caller hands in.
   */
  constructor(fields: FieldsOf<ItineraryPackageModel, 'itineraryId' | 'fives' | 'sisa'>) {
    super(fields);
  }

  static fromJson(json: JsonObject): ItineraryPackageModel {
    // Takes the id out of the shared fields and passes it on as idItinerarie, so the shared name
    // does not reach the constructor.
    const { itineraryId, ...day } = itineraryDayFields(json, ItineraryStartingPackageModel.fromJson);
    return new ItineraryPackageModel({ idItinerarie: itineraryId, ...day });
  }

  toEntity(): ItineraryPackage {
    // The converted nested values are spread last, so they win over the models copied from this
    // day.
    return new ItineraryPackage({ ...this, ...itineraryDayEntities(this) });
  }
}
