/*
 * Runs two separate requests on one FlightState: the legs for a tab and the detail of one flight.
 * The tab number is not passed on as it stands: `GetFlightsParams.ofTab` turns it into the flight
 * type to ask for, "all" for tab 0.
 */
import { Bloc, restartable } from '@/core/bloc';
import { loadDetail, loadItems } from '@/core/bloc/list_loads';
import { Status } from '@/core/utils/enums/status';
import {
  GetFlightDetailParams,
  type GetFlightDetailUseCase,
} from '@/features/package/domain/usecases/get_flight_detail_usecase';
import {
  GetFlightsParams,
  type GetFlightsUseCase,
} from '@/features/package/domain/usecases/get_flights_usecase';
import { DetailFlightEvent, GetFlightEvent, type FlightEvent } from './flight_event';
import { FlightState } from './flight_state';

/** The flight legs of a package by tab and one flight's detail. The newest tab or detail wins. */
export class FlightBloc extends Bloc<FlightEvent, FlightState> {
  constructor(
    private readonly getFlightDetail: GetFlightDetailUseCase,
    private readonly getFlights: GetFlightsUseCase,
  ) {
    super(FlightState.initial());
    this.on(
      GetFlightEvent,
      async (event, emit) => {
        await loadItems(
          () => this.state,
          emit,
          () => this.getFlights.call(GetFlightsParams.ofTab(event.flightType, event.id)),
        );
      },
      restartable(),
    );
    // The detail load waits under `Status.proses`, which listeners can tell from a tab's
    // `Status.loading`. Its own `restartable()` keeps an opened flight from cancelling a running
    // tab load.
    this.on(
      DetailFlightEvent,
      (event, emit) =>
        loadDetail(
          () => this.state,
          emit,
          Status.proses,
          () =>
            this.getFlightDetail.call(
              new GetFlightDetailParams(event.packageId, event.id, event.isInternational),
            ),
        ),
      restartable(),
    );
  }
}
