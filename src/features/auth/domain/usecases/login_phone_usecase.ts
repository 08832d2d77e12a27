/*
 * Completes the phone login by passing the number and its code to the repository. The code has to
 * be requested beforehand through the repository's `sendOtp`; nothing here triggers it.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { FutureResult } from '@/core/failures/failure';
import type { UseCase } from '@/core/usecases/usecase';
import type { User } from '@/features/auth/domain/entities/user';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

export class LoginPhoneParams extends Equatable {
  constructor(
    readonly phone: string,
    readonly otp: string,
  ) {
    super();
  }

  /**
   * The code is part of equality: the same number with a new code is a different parameter object.
   */
  get props(): readonly unknown[] {
    return [this.phone, this.otp];
  }

  /**
   * Matches `props` by position, phone before code.
   */
  override get propNames(): readonly string[] {
    return ['phone', 'otp'];
  }
}

/** Signs in by phone number and the code sent to it; the source stores the session. */
export class LoginPhoneUseCase implements UseCase<User, LoginPhoneParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: LoginPhoneParams): FutureResult<User> {
    return this.repository.loginWithPhone(params.phone, params.otp);
  }
}
