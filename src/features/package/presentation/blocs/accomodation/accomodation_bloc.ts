/*
 * Turns two kinds of event into use-case calls and lets the shared loaders emit the outcome. Both
 * handlers write to the same state, but each is registered with its own `restartable()`, so list
 * and detail requests are restarted separately.
 */
import { Bloc, restartable } from '@/core/bloc';
import { loadDetail, loadItems } from '@/core/bloc/list_loads';
import { Status } from '@/core/utils/enums/status';
import type { GetAccomodationDetailUseCase } from '@/features/package/domain/usecases/get_accomodation_detail_usecase';
import type { GetAccomodationsUseCase } from '@/features/package/domain/usecases/get_accomodations_usecase';
import { DetailAccomodationEvent, GetAccomodationEvent, type AccomodationEvent } from './accomodation_event';
import { AccomodationState } from './accomodation_state';

/** The hotels of a package and one stay's detail. The newest list or detail request wins. */
export class AccomodationBloc extends Bloc<AccomodationEvent, AccomodationState> {
  constructor(
    private readonly getAccomodationDetail: GetAccomodationDetailUseCase,
    private readonly getAccomodations: GetAccomodationsUseCase,
  ) {
    super(AccomodationState.initial());
    this.on(
      GetAccomodationEvent,
      async (event, emit) => {
        // The state is passed as a function, so the loader can read the current one after waiting,
        // including what the detail handler has emitted meanwhile.
        await loadItems(
          () => this.state,
          emit,
          () => this.getAccomodations.call(event.id),
        );
      },
      restartable(),
    );
    this.on(
      DetailAccomodationEvent,
      (event, emit) =>
        loadDetail(
          () => this.state,
          emit,
          Status.proses,
          () => this.getAccomodationDetail.call(event.id),
        ),
      restartable(),
    );
  }
}
