/*
 * Passes the request for mentors to the repository and returns its result as it is; the parameter
 * is ignored.
 */
import type { NoParams } from '@/core/usecases/usecase';
import type { Mentor } from '@/features/home/domain/entities/mentor';
import { HomeUseCase } from './home_usecase';

/** The agency's mentors, unpaged. */
export class GetMentorUseCase extends HomeUseCase<Mentor[]> {
  call(_params: NoParams) {
    return this.repository.getMentors();
  }
}
