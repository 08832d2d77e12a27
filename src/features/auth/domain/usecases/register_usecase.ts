/*
 * Gathers the registration input into one comparable value and spreads it over the repository's
 * positional arguments. The resulting account or failure is passed back untouched.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { FutureResult } from '@/core/failures/failure';
import type { UseCase } from '@/core/usecases/usecase';
import type { User } from '@/features/auth/domain/entities/user';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

export class RegisterParams extends Equatable {
  constructor(
    readonly name: string,
    readonly phone: string,
    readonly email: string,
    readonly password: string,
    readonly googleId?: string,
  ) {
    super();
  }

  /**
   * Without a Google id the fifth entry is undefined but still present, so `props` keeps five
   * values in line with the five names.
   */
  get props(): readonly unknown[] {
    return [this.name, this.phone, this.email, this.password, this.googleId];
  }

  override get propNames(): readonly string[] {
    return ['name', 'phone', 'email', 'password', 'googleId'];
  }
}

/** Creates the account; "google_id" is sent exactly when the parameters hold one. */
export class RegisterUseCase implements UseCase<User, RegisterParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: RegisterParams): FutureResult<User> {
    // The first four arguments are all strings, so their order must follow the repository
    // signature by hand: name, phone, email, password.
    return this.repository.register(
      params.name,
      params.phone,
      params.email,
      params.password,
      params.googleId,
    );
  }
}
