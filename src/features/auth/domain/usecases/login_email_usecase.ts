/*
 * Turns one e-mail and password pair into a repository login and returns the account or the
 * failure it reports. Neither text is validated here, so form checks belong before the call.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { FutureResult } from '@/core/failures/failure';
import type { UseCase } from '@/core/usecases/usecase';
import type { User } from '@/features/auth/domain/entities/user';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

export class LoginEmailParams extends Equatable {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  /**
   * Both values count for equality, so a retry with another password is a different parameter
   * object.
   */
  get props(): readonly unknown[] {
    return [this.email, this.password];
  }

  /**
   * Listed in the order of `props`, which keeps 'password' beside the password value.
   */
  override get propNames(): readonly string[] {
    return ['email', 'password'];
  }
}

/** Signs in by e-mail and password; the source stores the session. */
export class LoginEmailUseCase implements UseCase<User, LoginEmailParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: LoginEmailParams): FutureResult<User> {
    return this.repository.loginWithEmail(params.email, params.password);
  }
}
