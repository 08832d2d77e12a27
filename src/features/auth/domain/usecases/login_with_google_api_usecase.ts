/*
 * Second half of the Google sign-in: it takes the `Google` entity the device step produced and
 * lets the repository exchange it. An undefined from a cancelled chooser does not fit the
 * parameter type, so callers must stop before this.
 */
import type { FutureResult } from '@/core/failures/failure';
import type { UseCase } from '@/core/usecases/usecase';
import type { Google } from '@/features/auth/domain/entities/google';
import type { User } from '@/features/auth/domain/entities/user';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

/** Exchanges a Google account for a platform session: (registered, account). */
export class LoginWithGoogleApiUseCase implements UseCase<readonly [boolean, User], Google> {
  constructor(private readonly repository: AuthRepository) {}

  call(google: Google): FutureResult<readonly [boolean, User]> {
    return this.repository.signInWithGoogleApi(google);
  }
}
