import { Status } from '@/core/utils/enums/status';
import type { DetailFlightPackage } from '../../../domain/entities/detail_flight_package';
import type { FlightPackage } from '../../../domain/entities/flight_package';
import { ListDetailState } from '../list_state';

export class FlightState extends ListDetailState<FlightPackage, DetailFlightPackage> {
  static initial(): FlightState {
    return new FlightState(Status.initial, []);
  }
}
