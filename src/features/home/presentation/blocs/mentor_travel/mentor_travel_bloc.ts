/*
 * Ties the mentor list to the shared load merging of `HomeLoadBloc`: a `GetMentorTravelEvent` runs
 * the use case, and the callback puts the reply's mentors into the state that is current when the
 * reply arrives.
 */
import type { Mentor } from '@/features/home/domain/entities/mentor';
import type { GetMentorUseCase } from '@/features/home/domain/usecases/get_mentor_usecase';
import { HomeLoadBloc } from '@/features/home/presentation/blocs/home_load';
import { GetMentorTravelEvent, type MentorTravelEvent } from './mentor_travel_event';
import { MentorTravelState } from './mentor_travel_state';

/** The home mentors; a failed load keeps the list. */
export class MentorTravelBloc extends HomeLoadBloc<MentorTravelEvent, MentorTravelState, Mentor[]> {
  constructor(useCase: GetMentorUseCase) {
    super(MentorTravelState.initial(), GetMentorTravelEvent, useCase, (state, mentors) =>
      state.copyWith({ mentors }),
    );
  }
}
