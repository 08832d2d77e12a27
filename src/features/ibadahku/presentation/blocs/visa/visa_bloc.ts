import type { Visa } from '@/features/ibadahku/domain/entities/visa';
import type { GetVisaUseCase } from '@/features/ibadahku/domain/usecases/get_visa_usecase';
import { KeyedListBloc } from '@/features/ibadahku/presentation/blocs/keyed_list_state';
import { GetVisaEvent } from './visa_event';
import { VisaState } from './visa_state';

/** Loads the e-visas shown for order `id` (the account's). The newest load wins. */
export class VisaBloc extends KeyedListBloc<GetVisaEvent, Visa, VisaState> {
  constructor(useCase: GetVisaUseCase) {
    super(VisaState.initial(), GetVisaEvent, (id) => useCase.call(id));
  }
}
