/*
 * First half of the Google sign-in, forwarded to the repository. A cancelled chooser arrives as a
 * successful result holding undefined, apart from a failure, so callers have to test for both.
 */
import type { FutureResult } from '@/core/failures/failure';
import { noParams, type NoParams, type UseCase } from '@/core/usecases/usecase';
import type { Google } from '@/features/auth/domain/entities/google';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

/** Google sign-in on the device; undefined when the user closed the chooser. */
export class LoginWithGoogleFirebaseUseCase implements UseCase<Google | undefined> {
  constructor(private readonly repository: AuthRepository) {}

  call(_params: NoParams = noParams): FutureResult<Google | undefined> {
    return this.repository.signInWithGoogleFirebase();
  }
}
