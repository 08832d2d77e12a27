/*
 * Models the reply to a single-flight request as three values: the flight, its airline and its
 * airports. The flight refers to one airline and up to two airports, and also carries airport
 * names, codes and cities as flat texts, which can be shown without the nested objects. Each
 * constructor copies named fields, and each `props` lists what was copied. The map position is the
 * exception, being worked out from an airport's stored texts.
 */
import { Equatable } from '@/core/bloc';
import type { StartingFlightPackage, TransitFlightPackage } from '@/core/data/flight_leg';
import type { Gallery } from '@/core/data/gallery';
import type { FieldsOf } from '@/core/data/value_fields';
import { LatLng } from './lat_lng';

/** The airline of a flight detail. */
export class AirplaneFlightDetailPackage extends Equatable {
  declare readonly airplaneId: number;
  declare readonly name: string;
  declare readonly logo: string;
  declare readonly thumbnail: string;
  /** HTML. */
  declare readonly description: string;
  declare readonly code: string;
  declare readonly gallery: readonly Gallery[];

  constructor(fields: FieldsOf<AirplaneFlightDetailPackage>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.airplaneId, this.name, this.logo, this.thumbnail, this.description, this.code, this.gallery];
  }
}

/** An airport of a flight detail. */
export class AirportFlightDetailPackage extends Equatable {
  declare readonly idBandara: number;
  declare readonly name: string;
  declare readonly logo: string;
  declare readonly thumbnail: string;
  declare readonly domesticCode: string;
  /** HTML. */
  declare readonly description: string;
  declare readonly latitude: string;
  declare readonly longitude: string;
  declare readonly city: string;
  declare readonly addressDetails: string;
  declare readonly addressLatLong: string;
  declare readonly gallery: readonly Gallery[];

  /**
   * `position` is left out of the accepted fields because it has a getter and no setter;
   * `Object.assign` would throw a `TypeError` on such a key.
   */
  constructor(fields: FieldsOf<AirportFlightDetailPackage, 'position'>) {
    super();
    Object.assign(this, fields);
  }

  /** The map position from the latitude and longitude texts (unreadable text gives 0). */
  get position(): LatLng {
    // Computed on every read and never stored, so it always agrees with the two texts.
    return LatLng.fromTexts(this.latitude, this.longitude);
  }

  /**
   * `position` is not listed because it follows entirely from the latitude and longitude, which
   * are.
   */
  get props(): readonly unknown[] {
    return [
      this.idBandara,
      this.name,
      this.logo,
      this.thumbnail,
      this.domesticCode,
      this.description,
      this.latitude,
      this.longitude,
      this.city,
      this.addressDetails,
      this.addressLatLong,
      this.gallery,
    ];
  }
}

/** One flight with its airline, transit and airports. */
export class DetailFlightPackage extends Equatable {
  declare readonly id: number;
  declare readonly airportDepartureName: string;
  declare readonly airportDepartureCode: string;
  declare readonly airportDepartureCity: string;
  declare readonly airportArrivalName: string;
  declare readonly airportArrivalCode: string;
  declare readonly airportArrivalCity: string;
  declare readonly departureTime: string;
  declare readonly arrivalTime: string;
  declare readonly duration: string;
  declare readonly paxCount: number;
  declare readonly flightCode: string;
  declare readonly terminal: string;
  declare readonly flightType: number;
  /**
   * A boolean here, while the `flight` request takes a number under the same name.
   */
  declare readonly isInternational: boolean;
  /**
   * This and the four fields after it can be `undefined` independently of one another, so test
   * each one before use.
   */
  declare readonly transit: TransitFlightPackage | undefined;
  declare readonly starting: StartingFlightPackage | undefined;
  declare readonly airplane: AirplaneFlightDetailPackage | undefined;
  declare readonly airportDeparture: AirportFlightDetailPackage | undefined;
  declare readonly airportReturn: AirportFlightDetailPackage | undefined;

  constructor(fields: FieldsOf<DetailFlightPackage>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Nested objects are listed whole, and absent ones stay in the list as `undefined`, so every
   * position keeps its meaning.
   */
  get props(): readonly unknown[] {
    return [
      this.id,
      this.airportDepartureName,
      this.airportDepartureCode,
      this.airportDepartureCity,
      this.airportArrivalName,
      this.airportArrivalCode,
      this.airportArrivalCity,
      this.departureTime,
      this.arrivalTime,
      this.duration,
      this.paxCount,
      this.flightCode,
      this.terminal,
      this.flightType,
      this.isInternational,
      this.transit,
      this.starting,
      this.airplane,
      this.airportDeparture,
      this.airportReturn,
    ];
  }
}
