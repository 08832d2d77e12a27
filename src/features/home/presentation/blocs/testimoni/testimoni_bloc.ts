/*
 * Connects the testimonial use case to the load flow in `HomeLoadBloc`. The constructor hands over
 * the starting state, the event class that triggers a load, the use case, and the function that
 * puts a loaded list into the state.
 */
import type { Testimoni } from '@/features/home/domain/entities/testimoni';
import type { GetTestimoniUseCase } from '@/features/home/domain/usecases/get_testimoni_usecase';
import { HomeLoadBloc } from '@/features/home/presentation/blocs/home_load';
import { GetTestimoniEvent, type TestimoniEvent } from './testimoni_event';
import { TestimoniState } from './testimoni_state';

/** The home testimonials; a failed load keeps the list. */
export class TestimoniBloc extends HomeLoadBloc<TestimoniEvent, TestimoniState, Testimoni[]> {
  constructor(useCase: GetTestimoniUseCase) {
    super(TestimoniState.initial(), GetTestimoniEvent, useCase, (state, testimonies) =>
      state.copyWith({ testimonies }),
    );
  }
}
