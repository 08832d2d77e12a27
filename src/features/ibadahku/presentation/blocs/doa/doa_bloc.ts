import { Bloc, restartable } from '@/core/bloc';
import type { GetDoaUseCase } from '@/features/ibadahku/domain/usecases/get_doa_usecase';
import { loadKeyedList } from '@/features/ibadahku/presentation/blocs/keyed_list_state';
import { GetDoaEvent } from './doa_event';
import { DoaState } from './doa_state';

/** Loads the doa of category `id`. The newest load wins. */
export class DoaBloc extends Bloc<GetDoaEvent, DoaState> {
  constructor(private readonly useCase: GetDoaUseCase) {
    super(DoaState.initial());
    this.on(
      GetDoaEvent,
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
