import type { FieldsOf } from '@/core/data/value_fields';
import { ValueRecord } from './value_record';

/** The starting point a flight leg belongs to. */
export class StartingFlightWorship extends ValueRecord {
  declare readonly startingId: number;
  declare readonly name: string;
  declare readonly colorText: string;
  declare readonly colorBg: string;

  constructor(fields: FieldsOf<StartingFlightWorship>) {
    super();
    Object.assign(this, fields);
  }
}

/** The transit of a flight leg: the second flight from the transit airport. */
export class TransitFlightWorship extends ValueRecord {
  declare readonly airportTransitCode: string;
  declare readonly airportTransitCity: string;
  declare readonly transitDepartureTime: string;
  declare readonly transitArrivalTime: string;
  declare readonly transitDuration: string;
  declare readonly transitFlightCode: string;
  declare readonly transitTerminal: string;

  constructor(fields: FieldsOf<TransitFlightWorship>) {
    super();
    Object.assign(this, fields);
  }
}

/** The airline of a flight leg. */
export class AirplaneFlightWorship extends ValueRecord {
  declare readonly airplaneId: number;
  declare readonly name: string;
  declare readonly logo: string;

  constructor(fields: FieldsOf<AirplaneFlightWorship>) {
    super();
    Object.assign(this, fields);
  }
}

/** One flight leg of an order. Times are "yyyy-MM-dd HH:mm:ss" texts as the platform sends them. */
export class FlightWorship extends ValueRecord {
  declare readonly id: number;
  declare readonly airportDepartureCode: string;
  declare readonly airportDepartureCity: string;
  declare readonly airportArrivalCode: string;
  declare readonly airportArrivalCity: string;
  declare readonly departureTime: string;
  declare readonly arrivalTime: string;
  declare readonly duration: string;
  declare readonly paxCount: number;
  declare readonly flightCode: string;
  declare readonly terminal: string;
  declare readonly flightType: number;
  declare readonly isInternational: boolean;
  declare readonly starting: StartingFlightWorship | undefined;
  declare readonly transit: TransitFlightWorship | undefined;
  declare readonly airplane: AirplaneFlightWorship | undefined;

  constructor(fields: FieldsOf<FlightWorship>) {
    super();
    Object.assign(this, fields);
  }
}
