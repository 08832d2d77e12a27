import { galleryEntities, galleryOf, type GalleryModel } from '@/core/data/gallery_model';
import { int, requiredRecord, text, textList, type JsonObject } from '@/core/data/json_fields';

/**
 * The fields of an itinerary day both features read alike, the day's id ("id_itinerarie") as
 * `itineraryId` for the caller to keep under its own name. "starting", "rute" and "gallery" are
 * required: a day without one fails the whole reply.
 */
export function itineraryDayFields<S>(json: JsonObject, readStarting: (json: JsonObject) => S) {
  return {
    itineraryId: int(json, 'id_itinerarie'),
    starting: requiredRecord(json, 'starting', readStarting),
    airportDepartureCity: text(json, 'airport_departure_city'),
    airportArrivalCity: text(json, 'airport_arrival_city'),
    thumbnail: text(json, 'thumbnail'),
    day: int(json, 'day'),
    date: text(json, 'date'),
    rute: textList(json, 'rute'),
    description: text(json, 'description'),
    gallery: galleryOf(json),
  };
}

/** A read day's starting point and pictures as entities, for its `toEntity`. */
export function itineraryDayEntities<S>(day: {
  readonly starting: { toEntity(): S };
  readonly gallery: readonly GalleryModel[];
}) {
  return { starting: day.starting.toEntity(), gallery: galleryEntities(day.gallery) };
}
