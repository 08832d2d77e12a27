/*
 * Passes the request for testimonials to the repository's `getTestimonies` and returns its result
 * unchanged, ignoring the parameter.
 */
import type { NoParams } from '@/core/usecases/usecase';
import type { Testimoni } from '@/features/home/domain/entities/testimoni';
import { HomeUseCase } from './home_usecase';

/** The pilgrims' testimonials, unpaged. */
export class GetTestimoniUseCase extends HomeUseCase<Testimoni[]> {
  call(_params: NoParams) {
    return this.repository.getTestimonies();
  }
}
