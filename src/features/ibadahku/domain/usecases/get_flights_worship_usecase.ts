import { Equatable } from '@/core/bloc';
import type { FlightWorship } from '@/features/ibadahku/domain/entities/flight_worship';
import { IbadahkuUseCase } from './ibadahku_usecase';

/** The flight type a tab asks for: "all" for the first tab, else the tab's index as text. */
export function flightTypeOfTab(index: number): string {
  return index === 0 ? 'all' : String(index);
}

/** The order, the flight type ("all", "1" departures, "2" arrivals) and the starting point, if any. */
export class FlightWorshipParams extends Equatable {
  constructor(
    readonly orderId: number,
    readonly flightType: string,
    readonly startingId?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.flightType, this.startingId];
  }
}

/** The order's flight legs. */
export class GetFlightsWorshipUseCase extends IbadahkuUseCase<FlightWorship[], FlightWorshipParams> {
  call(params: FlightWorshipParams) {
    return this.repository.flights(params);
  }
}
