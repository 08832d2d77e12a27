import { Bloc, restartable } from '@/core/bloc';
import type { GetVisaUseCase } from '@/features/ibadahku/domain/usecases/get_visa_usecase';
import { loadKeyedList } from '@/features/ibadahku/presentation/blocs/keyed_list_state';
import { GetVisaEvent } from './visa_event';
import { VisaState } from './visa_state';

/** Loads the e-visas shown for order `id` (the account's). The newest load wins. */
export class VisaBloc extends Bloc<GetVisaEvent, VisaState> {
  constructor(private readonly useCase: GetVisaUseCase) {
    super(VisaState.initial());
    this.on(
      GetVisaEvent,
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
