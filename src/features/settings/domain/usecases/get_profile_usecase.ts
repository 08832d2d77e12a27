/*
 * Passes on the repository's `User` result, success or failure alike; the parameter is ignored and
 * may be omitted.
 */
import type { NoParams } from '@/core/usecases/usecase';
import type { User } from '@/features/auth/domain/entities/user';
import { ProfileUseCase } from './profile_usecase';

/** The signed-in user's profile. */
export class GetProfileUseCase extends ProfileUseCase<User> {
  call(_params?: NoParams) {
    return this.repository.getProfile();
  }
}
