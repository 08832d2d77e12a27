import { Bloc, restartable } from '@/core/bloc';
import { Status } from '@/core/utils/enums/status';
import { GenerateItineraryParams } from '@/features/ibadahku/domain/repositories/ibadahku_params';
import { ItinerariesWorshipParams } from '@/features/ibadahku/domain/repositories/ibadahku_params';
import { type GenerateItineraryWorshipUseCase } from '@/features/ibadahku/domain/usecases/generate_itinerary_worship_usecase';
import { type GetItinerariesWorshipUseCase } from '@/features/ibadahku/domain/usecases/get_itineraries_worship_usecase';
import type { GetStartingWorshipUseCase } from '@/features/ibadahku/domain/usecases/get_starting_worship_usecase';
import {
  GetItineraryWorshipEvent,
  GetStartingItineraryWorshipEvent,
  SetStartingItineraryWorshipEvent,
  type ItineraryWorshipEvent,
} from './itinerary_worship_event';
import { ItineraryWorshipState } from './itinerary_worship_state';

/**
 * The worship itinerary page's days, starting points and document. Only the newest load of the
 * days, and the document of those days, change the state; the address is "" from the moment
 * other days are asked for until their document has arrived, so download and share never hand
 * out another list's document.
 */
export class ItineraryWorshipBloc extends Bloc<ItineraryWorshipEvent, ItineraryWorshipState> {
  constructor(
    private readonly generate: GenerateItineraryWorshipUseCase,
    private readonly getItineraries: GetItinerariesWorshipUseCase,
    private readonly getStartings: GetStartingWorshipUseCase,
  ) {
    super(ItineraryWorshipState.initial());
    this.on(
      GetStartingItineraryWorshipEvent,
      async (event, emit) => {
        emit(this.state.opened(event.orderId));
        const result = await this.getStartings.call(event.orderId);
        result.match(
          (startings) => {
            emit(this.state.copyWith({ startings }));
            this.add(new GetItineraryWorshipEvent(event.orderId, event.packageId));
          },
          (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
        );
      },
      restartable(),
    );
    // Days and their document are one run: a newer load cancels both the older days and their document.
    this.on(
      GetItineraryWorshipEvent,
      async (event, emit) => {
        if (event.orderId !== this.state.orderId) return;
        emit(this.state.copyWith({ status: Status.loading, url: '' }));
        const days = await this.getItineraries.call(
          new ItinerariesWorshipParams(event.orderId, event.startingId),
        );
        // A newer load took over while these days were on their way: their document is not asked for.
        if (emit.isDone) return;
        if (days.isErr()) {
          emit(this.state.copyWith({ status: Status.failure, failure: days.error }));
          return;
        }
        emit(this.state.copyWith({ status: Status.success, itineraries: days.value }));
        const document = await this.generate.call(
          new GenerateItineraryParams(event.orderId, event.packageId, event.startingId),
        );
        document.match(
          (url) => emit(this.state.copyWith({ url })),
          (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
        );
      },
      restartable(),
    );
    this.on(SetStartingItineraryWorshipEvent, (event, emit) => {
      emit(this.state.copyWith({ selectedStarting: event.starting, failure: this.state.failure }));
      this.add(new GetItineraryWorshipEvent(event.orderId, event.packageId, event.starting.id));
    });
  }
}
