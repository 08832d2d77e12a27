import type { FutureResult } from '@/core/failures/failure';
import { noParams, type NoParams, type UseCase } from '@/core/usecases/usecase';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

/** Ends the session on the device (the stored record is cleared; nothing goes to the server). */
export class LogoutUseCase implements UseCase<boolean> {
  constructor(private readonly repository: AuthRepository) {}

  call(_params: NoParams = noParams): FutureResult<boolean> {
    return this.repository.logout();
  }
}
