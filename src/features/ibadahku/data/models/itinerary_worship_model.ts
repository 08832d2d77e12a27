import { field, int, recordList, requiredRecord, text, type JsonObject } from '@/core/data/json_fields';
import { StringParser } from '@/core/extensions/string_parser';
import { GalleryWorship, ItineraryWorship } from '@/features/ibadahku/domain/entities/itinerary_worship';
import { StartingWorshipModel } from './starting_worship_model';

export class GalleryWorshipModel extends GalleryWorship {
  static fromJson(json: JsonObject): GalleryWorshipModel {
    return new GalleryWorshipModel({ link: text(json, 'link'), type: text(json, 'type') });
  }

  toEntity(): GalleryWorship {
    return new GalleryWorship(this);
  }
}

/** The day's route: a required list, each element in its text form. */
function rute(json: JsonObject): string[] {
  const value = field(json, 'rute');
  if (!Array.isArray(value)) throw new TypeError('"rute" is not a JSON list');
  return StringParser.listParse(value);
}

export class ItineraryWorshipModel extends ItineraryWorship {
  declare readonly starting: StartingWorshipModel;
  declare readonly gallery: readonly GalleryWorshipModel[];

  static fromJson(json: JsonObject): ItineraryWorshipModel {
    return new ItineraryWorshipModel({
      id: int(json, 'id_itinerarie'),
      starting: requiredRecord(json, 'starting', StartingWorshipModel.fromJson),
      airportDepartureCity: text(json, 'airport_departure_city'),
      airportArrivalCity: text(json, 'airport_arrival_city'),
      thumbnail: text(json, 'thumbnail'),
      day: int(json, 'day'),
      date: text(json, 'date'),
      rute: rute(json),
      description: text(json, 'description'),
      gallery: recordList(json, 'gallery', GalleryWorshipModel.fromJson),
    });
  }

  toEntity(): ItineraryWorship {
    return new ItineraryWorship({
      ...this,
      starting: this.starting.toEntity(),
      gallery: this.gallery.map((g) => g.toEntity()),
    });
  }
}
