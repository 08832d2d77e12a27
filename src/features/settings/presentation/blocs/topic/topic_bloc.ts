import { Bloc, restartable } from '@/core/bloc';
import { CodeFailure } from '@/core/failures/failure';
import { FAILURE_FALLBACK_TEXT } from '@/core/failures/failure_text';
import { RecordErrorParams } from '@/core/usecases/record_error_usecase';
import { noParams } from '@/core/usecases/usecase';
import { Status } from '@/core/utils/enums/status';
import type { GetTopicsUseCase } from '@/features/settings/domain/usecases/get_topics_usecase';
import { GetTopicEvent, type TopicEvent } from './topic_event';
import { TopicState } from './topic_state';

/**
 * The help articles and their search. Every search reloads the whole list (the server does not
 * filter); only the newest load sets the articles, and the list keeps them when a load fails.
 */
export class TopicBloc extends Bloc<TopicEvent, TopicState> {
  constructor(private readonly getTopics: GetTopicsUseCase) {
    super(new TopicState());
    this.on(
      GetTopicEvent,
      async (event, emit) => {
        emit(this.state.copyWith({ status: Status.loading, search: event.search }));
        try {
          const result = await this.getTopics.call(noParams);
          result.match(
            (topics) => emit(this.state.copyWith({ status: Status.success, topics })),
            (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
          );
        } catch (error) {
          new RecordErrorParams(error).recordError();
          emit(
            this.state.copyWith({ status: Status.failure, failure: new CodeFailure(FAILURE_FALLBACK_TEXT) }),
          );
        }
      },
      restartable(),
    );
  }
}
