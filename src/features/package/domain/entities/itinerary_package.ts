import { Equatable } from '@/core/bloc';
import { ItineraryDay } from '@/core/data/itinerary_day';
import type { FieldsOf } from '@/core/data/value_fields';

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

/** One day of a package's itinerary; `idItinerarie` and `day` key its detail. */
export class ItineraryPackage extends ItineraryDay<ItineraryStartingPackage, { idItinerarie: number }> {
  declare readonly idItinerarie: number;

  get itineraryId(): number {
    return this.idItinerarie;
  }
}
