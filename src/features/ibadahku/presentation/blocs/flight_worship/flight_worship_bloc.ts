/*
 * Drives the flight page in two stages: opening an order loads its starting points, and their
 * success queues the load of the legs. Tab and chip choices first store the choice in the state,
 * then queue the same legs event, so there is one place that requests legs.
 */
import { Bloc, restartable } from '@/core/bloc';
import { Status } from '@/core/utils/enums/status';
import { FlightWorshipParams } from '@/features/ibadahku/domain/repositories/ibadahku_params';
import {
  flightTypeOfTab,
  type GetFlightsWorshipUseCase,
} from '@/features/ibadahku/domain/usecases/get_flights_worship_usecase';
import type { GetStartingWorshipUseCase } from '@/features/ibadahku/domain/usecases/get_starting_worship_usecase';
import {
  GetFlightWorshipEvent,
  GetStartingFlightWorshipEvent,
  SetIndexTabFlightWorshipEvent,
  SetStartingFlightWorshipEvent,
  type FlightWorshipEvent,
} from './flight_worship_event';
import { FlightWorshipState } from './flight_worship_state';

/**
 * The worship flight page's legs and starting points. Only the newest load of the legs changes
 * them: a quick run of tab or chip choices shows the legs of the last choice.
 */
export class FlightWorshipBloc extends Bloc<FlightWorshipEvent, FlightWorshipState> {
  constructor(
    private readonly getFlights: GetFlightsWorshipUseCase,
    private readonly getStartings: GetStartingWorshipUseCase,
  ) {
    super(FlightWorshipState.initial());
    this.on(
      GetStartingFlightWorshipEvent,
      async (event, emit) => {
        // Has to precede the legs event, whose handler compares its order id with the one in the
        // state.
        emit(this.state.opened(event.id));
        const result = await this.getStartings.call(event.id);
        result.match(
          (startings) => {
            emit(this.state.copyWith({ startings }));
            // No starting point is given, so this first load is not narrowed to one.
            this.add(new GetFlightWorshipEvent(event.id, this.state.indexTab));
          },
          (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
        );
      },
      restartable(),
    );
    this.on(
      GetFlightWorshipEvent,
      async (event, emit) => {
        // A legs event left over from another order ends here, before it can show loading or
        // overwrite the open order's legs.
        if (event.orderId !== this.state.orderId) return;
        emit(this.state.copyWith({ status: Status.loading }));
        // Tab 0 asks for "all" and tab 2 for "2"; an undefined startingId means no starting point
        // was chosen.
        const result = await this.getFlights.call(
          new FlightWorshipParams(event.orderId, flightTypeOfTab(event.indexTab), event.startingId),
        );
        result.match(
          (flights) => emit(this.state.copyWith({ status: Status.success, flights })),
          (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
        );
      },
      restartable(),
    );
    this.on(SetIndexTabFlightWorshipEvent, (event, emit) => {
      // The current failure is handed over explicitly, so choosing a tab does not itself clear it.
      emit(this.state.copyWith({ indexTab: event.indexTab, failure: this.state.failure }));
      this.add(new GetFlightWorshipEvent(event.orderId, event.indexTab, this.state.selectedStarting?.id));
    });
    this.on(SetStartingFlightWorshipEvent, (event, emit) => {
      emit(this.state.copyWith({ selectedStarting: event.starting, failure: this.state.failure }));
      // The tab comes from the state and the starting point from the event, so both choices
      // combine: tab 2 and then starting point 7 requests type "2" for 7.
      this.add(new GetFlightWorshipEvent(event.orderId, this.state.indexTab, event.starting.id));
    });
  }
}
