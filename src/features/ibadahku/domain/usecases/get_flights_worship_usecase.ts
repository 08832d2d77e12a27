import type { FlightPackage } from '@/core/data/flight_leg';
import type { FlightWorshipParams } from '@/features/ibadahku/domain/repositories/ibadahku_params';
import { IbadahkuUseCase } from './ibadahku_usecase';

/** The flight type a tab asks for: "all" for the first tab, else the tab's index as text. */
export function flightTypeOfTab(index: number): string {
  return index === 0 ? 'all' : String(index);
}

/** The order's flight legs. */
export class GetFlightsWorshipUseCase extends IbadahkuUseCase<FlightPackage[], FlightWorshipParams> {
  call(params: FlightWorshipParams) {
    return this.repository.flights(params);
  }
}
