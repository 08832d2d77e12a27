/**
 * A flight leg as the platform sends it, for a package's flights and for an order's alike (the
 * package pages and the worship companion read the same record).
 */

import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** The starting point a flight leg belongs to; colours are "#RRGGBB" texts. */
export class StartingFlightPackage extends Equatable {
  declare readonly startingId: number;
  declare readonly name: string;
  declare readonly colorText: string;
  declare readonly colorBg: string;

  constructor(fields: FieldsOf<StartingFlightPackage>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.startingId, this.name, this.colorText, this.colorBg];
  }
}

/** The transit stop of a flight leg. */
export class TransitFlightPackage extends Equatable {
  declare readonly airportTransitCode: string;
  declare readonly airportTransitCity: string;
  declare readonly transitDepartureTime: string;
  declare readonly transitArrivalTime: string;
  declare readonly transitDuration: string;
  declare readonly transitFlightCode: string;
  declare readonly transitTerminal: string;

  constructor(fields: FieldsOf<TransitFlightPackage>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.airportTransitCode,
      this.airportTransitCity,
      this.transitDepartureTime,
      this.transitArrivalTime,
      this.transitDuration,
      this.transitFlightCode,
      this.transitTerminal,
    ];
  }
}

/** The airline of a flight leg. */
export class AirplaneFlightPackage extends Equatable {
  declare readonly airplaneId: number;
  declare readonly name: string;
  declare readonly logo: string;

  constructor(fields: FieldsOf<AirplaneFlightPackage>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.airplaneId, this.name, this.logo];
  }
}

/** One flight leg of a package; `id` and `isInternational` key its detail. */
export class FlightPackage extends Equatable {
  declare readonly id: number;
  declare readonly airportDepartureCode: string;
  declare readonly airportDepartureCity: string;
  declare readonly airportArrivalCode: string;
  declare readonly airportArrivalCity: string;
  /** "yyyy-MM-dd HH:mm:ss", local time. */
  declare readonly departureTime: string;
  declare readonly arrivalTime: string;
  declare readonly duration: string;
  declare readonly paxCount: number;
  declare readonly flightCode: string;
  declare readonly terminal: string;
  /** 1 departure leg, 2 arrival leg. */
  declare readonly flightType: number;
  declare readonly isInternational: boolean;
  declare readonly starting: StartingFlightPackage | undefined;
  declare readonly transit: TransitFlightPackage | undefined;
  declare readonly airplane: AirplaneFlightPackage | undefined;

  constructor(fields: FieldsOf<FlightPackage>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.airportDepartureCode,
      this.airportDepartureCity,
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
      this.starting,
      this.transit,
      this.airplane,
    ];
  }
}
