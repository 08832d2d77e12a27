/**
 * One day of an itinerary as the platform sends it, for a package's days and an order's alike:
 * the package pages and the worship companion read the same record, each with its own starting
 * point and its own name for the day's id.
 */

import { Equatable } from '@/core/bloc';
import type { Gallery } from '@/core/data/gallery';
import type { FieldsOf } from '@/core/data/value_fields';

/** How many gallery pictures a day card shows. */
const SHOWN_PICTURES = 5;

/**
 * The fields both features' days share; `S` is the feature's starting point, `Own` the fields a
 * feature adds (its name for the day's id), which it declares and answers as `itineraryId`.
 */
export abstract class ItineraryDay<S, Own extends object = object> extends Equatable {
  declare readonly starting: S;
  declare readonly airportDepartureCity: string;
  declare readonly airportArrivalCity: string;
  /** A picture address. */
  declare readonly thumbnail: string;
  declare readonly day: number;
  /** "EEEE, d MMMM yyyy". */
  declare readonly date: string;
  declare readonly rute: readonly string[];
  /** HTML. */
  declare readonly description: string;
  declare readonly gallery: readonly Gallery[];

  constructor(fields: FieldsOf<ItineraryDay<S>, 'itineraryId' | 'fives' | 'sisa'> & Own) {
    super();
    Object.assign(this, fields);
  }

  /** The day's itinerary id ("id_itinerarie"), which its detail is asked for with. */
  abstract get itineraryId(): number;

  /** The pictures a day card shows: the whole gallery when it has at most 5 items, else its first 5. */
  get fives(): readonly Gallery[] {
    return this.gallery.length <= SHOWN_PICTURES ? this.gallery : this.gallery.slice(0, SHOWN_PICTURES);
  }

  /** How many gallery items there are beyond `fives`. */
  get sisa(): number {
    return this.gallery.length - this.fives.length;
  }

  get props(): readonly unknown[] {
    return [
      this.itineraryId,
      this.starting,
      this.airportDepartureCity,
      this.airportArrivalCity,
      this.thumbnail,
      this.day,
      this.date,
      this.rute,
      this.description,
      this.gallery,
    ];
  }
}
