/*
 * Forwards the session question to the repository and returns its result unchanged, so false is an
 * answer and not a failure.
 */
import type { FutureResult } from '@/core/failures/failure';
import { noParams, type NoParams, type UseCase } from '@/core/usecases/usecase';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

/** Whether a session is stored on the device. */
export class CekAuthCacheUseCase implements UseCase<boolean> {
  constructor(private readonly repository: AuthRepository) {}

  /**
   * The default allows a bare `call()`; the argument is not read.
   */
  call(_params: NoParams = noParams): FutureResult<boolean> {
    return this.repository.isCached();
  }
}
