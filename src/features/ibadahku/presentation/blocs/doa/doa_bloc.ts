/*
 * Plugs the doa use case into the shared keyed-list bloc.
 */
import type { Doa } from '@/features/ibadahku/domain/entities/doa';
import type { GetDoaUseCase } from '@/features/ibadahku/domain/usecases/get_doa_usecase';
import { KeyedListBloc } from '@/features/ibadahku/presentation/blocs/keyed_list_state';
import { GetDoaEvent } from './doa_event';
import { DoaState } from './doa_state';

/** Loads the doa of category `id`. The newest load wins. */
export class DoaBloc extends KeyedListBloc<GetDoaEvent, Doa, DoaState> {
  constructor(useCase: GetDoaUseCase) {
    // The arrow keeps the use case as `this`; a bare useCase.call would lose its repository.
    super(DoaState.initial(), GetDoaEvent, (id) => useCase.call(id));
  }
}
