import type { FutureResult } from '@/core/failures/failure';
import type { UseCase } from '@/core/usecases/usecase';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

/** Checks an e-mail address or phone number for a password reset; the server sends a code. */
export class CheckAccountUseCase implements UseCase<boolean, string> {
  constructor(private readonly repository: AuthRepository) {}

  call(account: string): FutureResult<boolean> {
    return this.repository.checkAccount(account);
  }
}
