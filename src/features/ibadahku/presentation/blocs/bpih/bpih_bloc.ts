import { Bloc, restartable } from '@/core/bloc';
import type { GetBpihUseCase } from '@/features/ibadahku/domain/usecases/get_bpih_usecase';
import { loadKeyedList } from '@/features/ibadahku/presentation/blocs/keyed_list_state';
import { GetBpihEvent } from './bpih_event';
import { BpihState } from './bpih_state';

/** Loads the e-BPIH documents of order `id`. The newest load wins. */
export class BpihBloc extends Bloc<GetBpihEvent, BpihState> {
  constructor(private readonly useCase: GetBpihUseCase) {
    super(BpihState.initial());
    this.on(
      GetBpihEvent,
      (event, emit) =>
        loadKeyedList(
          () => this.state,
          emit,
          event.id,
          () => this.useCase.call(event.id),
        ),
      restartable(),
    );
  }
}
