import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';
import type { Gallery } from './gallery';

/** The starting point an itinerary day belongs to. */
export class ItineraryStartingPackage extends Equatable {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly bgColor: string;
  declare readonly textColor: string;

  constructor(fields: FieldsOf<ItineraryStartingPackage>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.bgColor, this.textColor];
  }
}

/** Pictures a day card shows as thumbnails. */
const FIVES = 5;

/** One day of a package's itinerary; `idItinerarie` and `day` key its detail. */
export class ItineraryPackage extends Equatable {
  declare readonly idItinerarie: number;
  declare readonly starting: ItineraryStartingPackage;
  declare readonly airportDepartureCity: string;
  declare readonly airportArrivalCity: string;
  declare readonly thumbnail: string;
  declare readonly day: number;
  /** "EEEE, d MMMM yyyy". */
  declare readonly date: string;
  declare readonly rute: readonly string[];
  /** HTML. */
  declare readonly description: string;
  declare readonly gallery: readonly Gallery[];

  constructor(fields: FieldsOf<ItineraryPackage, 'fives' | 'sisa'>) {
    super();
    Object.assign(this, fields);
  }

  /** The whole gallery when it has fewer than 6 items, else its first 5. */
  get fives(): readonly Gallery[] {
    return this.gallery.length <= FIVES ? this.gallery : this.gallery.slice(0, FIVES);
  }

  /** Gallery items beyond `fives`. */
  get sisa(): number {
    return this.gallery.length - this.fives.length;
  }

  get props(): readonly unknown[] {
    return [
      this.idItinerarie,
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
