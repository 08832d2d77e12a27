import type { Bpih } from '@/features/ibadahku/domain/entities/bpih';
import type { GetBpihUseCase } from '@/features/ibadahku/domain/usecases/get_bpih_usecase';
import { KeyedListBloc } from '@/features/ibadahku/presentation/blocs/keyed_list_state';
import { GetBpihEvent } from './bpih_event';
import { BpihState } from './bpih_state';

/** Loads the e-BPIH documents of order `id`. The newest load wins. */
export class BpihBloc extends KeyedListBloc<GetBpihEvent, Bpih, BpihState> {
  constructor(useCase: GetBpihUseCase) {
    super(BpihState.initial(), GetBpihEvent, (id) => useCase.call(id));
  }
}
