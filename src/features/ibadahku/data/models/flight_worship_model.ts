import { flag, int, optionalRecord, text, type JsonObject } from '@/core/data/json_fields';
import {
  AirplaneFlightWorship,
  FlightWorship,
  StartingFlightWorship,
  TransitFlightWorship,
} from '@/features/ibadahku/domain/entities/flight_worship';

export class StartingFlightWorshipModel extends StartingFlightWorship {
  static fromJson(json: JsonObject): StartingFlightWorshipModel {
    return new StartingFlightWorshipModel({
      startingId: int(json, 'starting_id'),
      name: text(json, 'name'),
      colorText: text(json, 'color_text'),
      colorBg: text(json, 'color_bg'),
    });
  }

  toEntity(): StartingFlightWorship {
    return new StartingFlightWorship(this);
  }
}

export class TransitFlightWorshipModel extends TransitFlightWorship {
  static fromJson(json: JsonObject): TransitFlightWorshipModel {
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

  toEntity(): TransitFlightWorship {
    return new TransitFlightWorship(this);
  }
}

export class AirplaneFlightWorshipModel extends AirplaneFlightWorship {
  static fromJson(json: JsonObject): AirplaneFlightWorshipModel {
    return new AirplaneFlightWorshipModel({
      airplaneId: int(json, 'airplane_id'),
      name: text(json, 'name'),
      logo: text(json, 'logo'),
    });
  }

  toEntity(): AirplaneFlightWorship {
    return new AirplaneFlightWorship(this);
  }
}

export class FlightWorshipModel extends FlightWorship {
  declare readonly starting: StartingFlightWorshipModel | undefined;
  declare readonly transit: TransitFlightWorshipModel | undefined;
  declare readonly airplane: AirplaneFlightWorshipModel | undefined;

  static fromJson(json: JsonObject): FlightWorshipModel {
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

  toEntity(): FlightWorship {
    return new FlightWorship({
      ...this,
      starting: this.starting?.toEntity(),
      transit: this.transit?.toEntity(),
      airplane: this.airplane?.toEntity(),
    });
  }
}
