/*
 * Passes the repository's `About` result straight to the caller; the parameter is ignored and may
 * be left out.
 */
import type { NoParams } from '@/core/usecases/usecase';
import type { About } from '@/features/settings/domain/entities/about';
import { ProfileUseCase } from './profile_usecase';

/** The agency's settings. */
export class GetAboutsUseCase extends ProfileUseCase<About> {
  call(_params?: NoParams) {
    return this.repository.getAbouts();
  }
}
