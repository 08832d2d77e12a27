/*
 * Loads the FAQ list on request and reports each step as a state. Failures returned by the use
 * case and errors thrown on the way both end in the failure status, so a load that throws does not
 * leave the page loading.
 */
import { Bloc, restartable } from '@/core/bloc';
import { CodeFailure } from '@/core/failures/failure';
import { FAILURE_FALLBACK_TEXT } from '@/core/failures/failure_text';
import { RecordErrorParams } from '@/core/usecases/record_error_usecase';
import { noParams } from '@/core/usecases/usecase';
import { Status } from '@/core/utils/enums/status';
import type { GetFaqsUseCase } from '@/features/settings/domain/usecases/get_faqs_usecase';
import { GetFaqEvent, type FaqEvent } from './faq_event';
import { FaqState } from './faq_state';

/** The FAQ list; a failed reload keeps the questions already shown. The newest load wins. */
export class FaqBloc extends Bloc<FaqEvent, FaqState> {
  constructor(private readonly getFaqs: GetFaqsUseCase) {
    super(new FaqState());
    this.on(
      GetFaqEvent,
      async (_, emit) => {
        // Leaves `faqs` out, so the questions already loaded stay in the state during a reload,
        // while the previous failure is dropped.
        emit(this.state.copyWith({ status: Status.loading }));
        try {
          const result = await this.getFaqs.call(noParams);
          result.match(
            (faqs) => emit(this.state.copyWith({ status: Status.success, faqs })),
            (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
          );
        } catch (error) {
          new RecordErrorParams(error).recordError();
          // A thrown error brings no `Failure` of its own, so one with the fallback text is made
          // to go with the status.
          emit(
            this.state.copyWith({ status: Status.failure, failure: new CodeFailure(FAILURE_FALLBACK_TEXT) }),
          );
        }
      },
      restartable(),
    );
  }
}
