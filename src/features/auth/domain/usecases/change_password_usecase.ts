/*
 * Carries the reset input as one comparable value and unpacks it into the repository call. The
 * token comes from the earlier code check, so that step has to succeed first.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { FutureResult } from '@/core/failures/failure';
import type { UseCase } from '@/core/usecases/usecase';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

export class ChangePasswordParams extends Equatable {
  constructor(
    readonly passwordConfirmation: string,
    readonly password: string,
    readonly token: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.passwordConfirmation, this.password, this.token];
  }

  override get propNames(): readonly string[] {
    // Follows the order of `props`, confirmation first.
    return ['password_confirmation', 'password', 'token'];
  }
}

/** Sets a new password with the reset token of the code check. */
export class ChangePasswordUseCase implements UseCase<boolean, ChangePasswordParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: ChangePasswordParams): FutureResult<boolean> {
    // The repository takes token, password, confirmation, the reverse of the constructor order.
    // All three are strings, so the compiler would not notice a mix-up.
    return this.repository.changePassword(params.token, params.password, params.passwordConfirmation);
  }
}
