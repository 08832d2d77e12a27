/*
 * Reads the flight legs of an order into the flight entities of the package feature. A leg is
 * parsed first through its own scalar fields and then through three nested models for starting
 * point, transit and airline, each of which may be missing. The conversion to entities follows the
 * same tree, so the result holds no model objects at those three places.
 */
import { flag, int, optionalRecord, text, type JsonObject } from '@/core/data/json_fields';
import {
  AirplaneFlightPackage,
  FlightPackage,
  StartingFlightPackage,
  TransitFlightPackage,
} from '@/features/package/domain/entities/flight_package';

export class StartingFlightWorshipModel extends StartingFlightPackage {
  static fromJson(json: JsonObject): StartingFlightWorshipModel {
    // The id key here is "starting_id", whereas the starting points of itineraries are read from
    // "id"; that is why the two features do not share one parser.
    return new StartingFlightWorshipModel({
      startingId: int(json, 'starting_id'),
      name: text(json, 'name'),
      colorText: text(json, 'color_text'),
      colorBg: text(json, 'color_bg'),
    });
  }

  toEntity(): StartingFlightPackage {
    return new StartingFlightPackage(this);
  }
}

export class TransitFlightWorshipModel extends TransitFlightPackage {
  static fromJson(json: JsonObject): TransitFlightWorshipModel {
    // Times and duration stay as the texts of the reply; nothing here parses or compares them.
    return new TransitFlightWorshipModel({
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

export class AirplaneFlightWorshipModel extends AirplaneFlightPackage {
  static fromJson(json: JsonObject): AirplaneFlightWorshipModel {
    return new AirplaneFlightWorshipModel({
      airplaneId: int(json, 'airplane_id'),
      name: text(json, 'name'),
      logo: text(json, 'logo'),
    });
  }

  toEntity(): AirplaneFlightPackage {
    return new AirplaneFlightPackage(this);
  }
}

export class FlightWorshipModel extends FlightPackage {
  /**
   * Type-only declarations that narrow the inherited properties to the models. Without declare,
   * class field initialisation could overwrite the values set by the parent constructor with
   * undefined.
   */
  declare readonly starting: StartingFlightWorshipModel | undefined;
  declare readonly transit: TransitFlightWorshipModel | undefined;
  declare readonly airplane: AirplaneFlightWorshipModel | undefined;

  static fromJson(json: JsonObject): FlightWorshipModel {
    // A direct leg without a transit record still reads, with transit undefined. The nested
    // parsers are passed as plain functions, which works because they name their class and do not
    // use this.
    return new FlightWorshipModel({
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
      starting: optionalRecord(json, 'starting', StartingFlightWorshipModel.fromJson),
      transit: optionalRecord(json, 'transit', TransitFlightWorshipModel.fromJson),
      airplane: optionalRecord(json, 'airplane', AirplaneFlightWorshipModel.fromJson),
    });
  }

  toEntity(): FlightPackage {
    // The spread copies the leg's own fields first and the three converted records then replace
    // the nested models. With the spread last, the models would overwrite the entities again.
    return new FlightPackage({
      ...this,
      starting: this.starting?.toEntity(),
      transit: this.transit?.toEntity(),
      airplane: this.airplane?.toEntity(),
    });
  }
}
