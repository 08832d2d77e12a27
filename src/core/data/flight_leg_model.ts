/*
 * Turns the JSON of a flight leg into model objects and those into plain entities. Each fromJson
 * picks the snake_case keys through the shared field readers and hands them to the constructor as
 * one object, whose entries are assigned to the instance. FlightPackageModel reads its nested
 * records through the smaller models, and its toEntity converts them in turn, so no model remains
 * inside the resulting entity.
 */
import {
  AirplaneFlightPackage,
  FlightPackage,
  StartingFlightPackage,
  TransitFlightPackage,
} from '@/core/data/flight_leg';
import { flag, int, optionalRecord, text, type JsonObject } from '@/core/data/json_fields';
import type { FieldsOf } from '@/core/data/value_fields';

export class StartingFlightPackageModel extends StartingFlightPackage {
  /**
   * Names its class instead of using this, so flightLegFields can pass it on as a bare function.
   */
  static fromJson(json: JsonObject): StartingFlightPackageModel {
    return new StartingFlightPackageModel({
      startingId: int(json, 'starting_id'),
      name: text(json, 'name'),
      colorText: text(json, 'color_text'),
      colorBg: text(json, 'color_bg'),
    });
  }

  /**
   * The base constructor copies the fields with Object.assign; they are all numbers or texts, so a
   * shallow copy is enough.
   */
  toEntity(): StartingFlightPackage {
    return new StartingFlightPackage(this);
  }
}

export class TransitFlightPackageModel extends TransitFlightPackage {
  static fromJson(json: JsonObject): TransitFlightPackageModel {
    return new TransitFlightPackageModel({
      airportTransitCode: text(json, 'airport_transit_code'),
      airportTransitCity: text(json, 'airport_transit_city'),
      transitDepartureTime: text(json, 'transit_departure_time'),
      transitArrivalTime: text(json, 'transit_arrival_time'),
      transitDuration: text(json, 'transit_duration'),
      transitFlightCode: text(json, 'transit_flight_code'),
      transitTerminal: text(json, 'transit_terminal'),
    });
  }

  toEntity(): TransitFlightPackage {
    return new TransitFlightPackage(this);
  }
}

export class AirplaneFlightPackageModel extends AirplaneFlightPackage {
  static fromJson(json: JsonObject): AirplaneFlightPackageModel {
    return new AirplaneFlightPackageModel({
      airplaneId: int(json, 'airplane_id'),
      name: text(json, 'name'),
      logo: text(json, 'logo'),
    });
  }

  toEntity(): AirplaneFlightPackage {
    return new AirplaneFlightPackage(this);
  }
}

/** The fields a flight leg and a flight detail read alike. */
export function flightLegFields(json: JsonObject) {
  // Missing scalars take their reader's default, so a leg without pax_count gets 0; a starting
  // that is present but not an object throws.
  return {
    id: int(json, 'id'),
    airportDepartureCode: text(json, 'airport_departure_code'),
    airportDepartureCity: text(json, 'airport_departure_city'),
    airportArrivalCode: text(json, 'airport_arrival_code'),
    airportArrivalCity: text(json, 'airport_arrival_city'),
    departureTime: text(json, 'departure_time'),
    arrivalTime: text(json, 'arrival_time'),
    duration: text(json, 'duration'),
    paxCount: int(json, 'pax_count'),
    flightCode: text(json, 'flight_code'),
    terminal: text(json, 'terminal'),
    flightType: int(json, 'flight_type'),
    isInternational: flag(json, 'is_international'),
    starting: optionalRecord(json, 'starting', StartingFlightPackageModel.fromJson),
  };
}

/** A leg of the flight list; a "transit" that is present must be an object. */
export class FlightPackageModel extends FlightPackage {
  /**
   * Narrows the inherited types so that toEntity can be called on them below. A declare field
   * emits no code; a real one could, under standard class field semantics, reset to undefined what
   * the base constructor just assigned.
   */
  declare readonly starting: StartingFlightPackageModel | undefined;
  declare readonly transit: TransitFlightPackageModel | undefined;
  declare readonly airplane: AirplaneFlightPackageModel | undefined;

  /**
   * Narrows the parameter as well: nested records must be models here, since toEntity relies on
   * their own toEntity.
   */
  constructor(fields: FieldsOf<FlightPackageModel>) {
    super(fields);
  }

  static fromJson(json: JsonObject): FlightPackageModel {
    return new FlightPackageModel({
      ...flightLegFields(json),
      transit: optionalRecord(json, 'transit', TransitFlightPackageModel.fromJson),
      airplane: optionalRecord(json, 'airplane', AirplaneFlightPackageModel.fromJson),
    });
  }

  /**
   * The spread comes first so that the three converted records replace the models it copied; an
   * absent one stays undefined through the optional call.
   */
  toEntity(): FlightPackage {
    return new FlightPackage({
      ...this,
      starting: this.starting?.toEntity(),
      transit: this.transit?.toEntity(),
      airplane: this.airplane?.toEntity(),
    });
  }
}
