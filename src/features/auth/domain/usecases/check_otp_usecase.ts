/*
 * Hands a reset code and its account to the repository and returns the resulting token, which
 * `ChangePasswordParams` then needs as its `token`.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { FutureResult } from '@/core/failures/failure';
import type { UseCase } from '@/core/usecases/usecase';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

export class CheckOtpParams extends Equatable {
  constructor(
    readonly account: string,
    readonly otp: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.account, this.otp];
  }

  /**
   * Two names for the two values of `props`, in the same order.
   */
  override get propNames(): readonly string[] {
    return ['account', 'otp'];
  }
}

/** Checks a password-reset code; answers the reset token. */
export class CheckOtpUseCase implements UseCase<string, CheckOtpParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: CheckOtpParams): FutureResult<string> {
    // Both arguments are strings passed by position, account first; swapped, they would still
    // compile.
    return this.repository.checkForgotOtp(params.account, params.otp);
  }
}
