/*
 * Bundles the account, the code and the account kind for one repository call, whose result is
 * returned as it comes. No comparison or format check of the code happens here.
 */
import { Equatable } from '@/core/bloc/equatable';
import type { FutureResult } from '@/core/failures/failure';
import type { UseCase } from '@/core/usecases/usecase';
import type { AuthRepository, OtpAccountKind } from '@/features/auth/domain/repositories/auth_repository';

export class CheckOtpRegisterParams extends Equatable {
  constructor(
    readonly account: string,
    readonly otp: string,
    readonly type: OtpAccountKind,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.account, this.otp, this.type];
  }

  /**
   * Index for index with `props`, so a field added to one list belongs at the same place in the
   * other.
   */
  override get propNames(): readonly string[] {
    return ['account', 'otp', 'type'];
  }
}

/** Verifies a registration code: (accepted, the account the server verified). */
export class CheckOtpRegisterUseCase implements UseCase<readonly [boolean, string], CheckOtpRegisterParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: CheckOtpRegisterParams): FutureResult<readonly [boolean, string]> {
    // The kind travels with the account instead of being worked out from its text; the caller must
    // pass the matching 'email' or 'phone_number'.
    return this.repository.verifyOtpRegister(params.account, params.otp, params.type);
  }
}
