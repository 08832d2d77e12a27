/*
 * Loads a package's mentors through `loadItems` into a MentorState. There is no detail request:
 * one mentor is looked up in the loaded items by `MentorState.detail`, so a lookup finds nothing
 * until the list has arrived.
 */
import { Bloc, restartable } from '@/core/bloc';
import { loadItems } from '@/core/bloc/list_loads';
import type { GetMentorsUseCase } from '@/features/package/domain/usecases/get_mentors_usecase';
import { GetMentorEvent, type MentorEvent } from './mentor_event';
import { MentorState } from './mentor_state';

/** The mentors of a package; the newest load wins. */
export class MentorBloc extends Bloc<MentorEvent, MentorState> {
  constructor(private readonly getMentors: GetMentorsUseCase) {
    super(MentorState.initial());
    this.on(
      GetMentorEvent,
      async (event, emit) => {
        await loadItems(
          () => this.state,
          emit,
          () => this.getMentors.call(event.id),
        );
      },
      restartable(),
    );
  }
}
