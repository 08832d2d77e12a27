/*
 * Holds the legs of the chosen tab and one flight's detail; ListDetailState's `copyWith` drops
 * that detail unless it is passed again.
 */
import type { FlightPackage } from '@/core/data/flight_leg';
import { Status } from '@/core/utils/enums/status';
import type { DetailFlightPackage } from '@/features/package/domain/entities/detail_flight_package';
import { ListDetailState } from '@/features/package/presentation/blocs/list_state';

export class FlightState extends ListDetailState<FlightPackage, DetailFlightPackage> {
  static initial(): FlightState {
    return new FlightState(Status.initial, []);
  }
}
