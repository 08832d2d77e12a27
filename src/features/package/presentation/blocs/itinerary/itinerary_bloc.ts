import { Bloc, restartable, type Emitter } from '@/core/bloc';
import { loadDetail, loadItems } from '@/core/bloc/list_loads';
import { Status } from '@/core/utils/enums/status';
import type { GenerateItineraryUseCase } from '@/features/package/domain/usecases/generate_itinerary_usecase';
import type { GetItinerariesUseCase } from '@/features/package/domain/usecases/get_itineraries_usecase';
import {
  GetItineraryParams,
  type GetItineraryUseCase,
} from '@/features/package/domain/usecases/get_itinerary_usecase';
import {
  DetailItineraryEvent,
  GenerateItineraryEvent,
  GetItineraryEvent,
  type ItineraryEvent,
} from './itinerary_event';
import { ItineraryState } from './itinerary_state';

/**
 * The itinerary days of a package, one day's detail and the address of the itinerary document.
 * The newest list, day or document request wins. The document arrives beside the days: it keeps
 * an open day's detail, and a failed document leaves the loaded days' status as it was.
 */
export class ItineraryBloc extends Bloc<ItineraryEvent, ItineraryState> {
  /** The package whose days the state holds; the document is only taken for it. */
  private packageId: number | undefined;

  constructor(
    private readonly generateItinerary: GenerateItineraryUseCase,
    private readonly getItineraries: GetItinerariesUseCase,
    private readonly getItinerary: GetItineraryUseCase,
  ) {
    super(ItineraryState.initial());
    this.on(GetItineraryEvent, (event, emit) => this.onList(event, emit), restartable());
    this.on(GenerateItineraryEvent, (event, emit) => this.onGenerate(event, emit), restartable());
    this.on(
      DetailItineraryEvent,
      (event, emit) =>
        loadDetail(
          () => this.state,
          emit,
          Status.navigate,
          () => this.getItinerary.call(new GetItineraryParams(event.packageId, event.itineraryId, event.day)),
        ),
      restartable(),
    );
  }

  private async onList(event: GetItineraryEvent, emit: Emitter<ItineraryState>): Promise<void> {
    // Another package's document must not be offered for this one.
    if (this.packageId !== event.id) emit(this.state.copyWith({ url: '' }));
    this.packageId = event.id;
    const loaded = await loadItems(
      () => this.state,
      emit,
      () => this.getItineraries.call(event.id),
    );
    if (loaded && !emit.isDone) this.add(new GenerateItineraryEvent(event.id));
  }

  private async onGenerate(event: GenerateItineraryEvent, emit: Emitter<ItineraryState>): Promise<void> {
    const result = await this.generateItinerary.call(event.id);
    if (event.id !== this.packageId) return;
    const { detail } = this.state;
    result.match(
      (url) => emit(this.state.copyWith({ url, detail })),
      (failure) => emit(this.state.copyWith({ failure, detail })),
    );
  }
}
