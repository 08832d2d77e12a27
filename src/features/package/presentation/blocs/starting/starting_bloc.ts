/*
 * Searches a package's starting points. Each event emits a loading state, awaits the use case and
 * then emits success or failure, without `loadItems`.
 */
import { Bloc, restartable } from '@/core/bloc';
import { Status } from '@/core/utils/enums/status';
import {
  GetStartingsParams,
  type GetStartingsUseCase,
} from '@/features/package/domain/usecases/get_startings_usecase';
import { GetStartingEvent, type StartingEvent } from './starting_event';
import { StartingState } from './starting_state';

/** The starting points of a package by keyword; each keystroke's search supersedes the last. */
export class StartingBloc extends Bloc<StartingEvent, StartingState> {
  constructor(private readonly getStartings: GetStartingsUseCase) {
    super(StartingState.initial());
    this.on(
      GetStartingEvent,
      async (event, emit) => {
        // The copy keeps the earlier starting points, so they stay in the state while the new
        // search runs, and clears an old failure.
        emit(this.state.copyWith({ status: Status.loading }));
        const result = await this.getStartings.call(new GetStartingsParams(event.id, event.keyword));
        // A failed search also keeps the earlier starting points, now beside the failure, because
        // none are given to the copy.
        result.match(
          (startings) => emit(this.state.copyWith({ status: Status.success, startings })),
          (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
        );
      },
      restartable(),
    );
  }
}
