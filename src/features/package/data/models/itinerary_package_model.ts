import { int, requiredRecord, text, textList, type JsonObject } from '@/core/data/json_fields';
import type { FieldsOf } from '@/core/data/value_fields';
import {
  ItineraryPackage,
  ItineraryStartingPackage,
} from '@/features/package/domain/entities/itinerary_package';
import { galleryEntities, galleryOf, type GalleryModel } from './gallery_model';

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

  constructor(fields: FieldsOf<ItineraryPackageModel, 'fives' | 'sisa'>) {
    super(fields);
  }

  static fromJson(json: JsonObject): ItineraryPackageModel {
    return new ItineraryPackageModel({
      idItinerarie: int(json, 'id_itinerarie'),
      starting: requiredRecord(json, 'starting', ItineraryStartingPackageModel.fromJson),
      airportDepartureCity: text(json, 'airport_departure_city'),
      airportArrivalCity: text(json, 'airport_arrival_city'),
      thumbnail: text(json, 'thumbnail'),
      day: int(json, 'day'),
      date: text(json, 'date'),
      rute: textList(json, 'rute'),
      description: text(json, 'description'),
      gallery: galleryOf(json),
    });
  }

  toEntity(): ItineraryPackage {
    return new ItineraryPackage({
      ...this,
      starting: this.starting.toEntity(),
      gallery: galleryEntities(this.gallery),
    });
  }
}
