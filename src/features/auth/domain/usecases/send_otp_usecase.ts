import type { DefaultMeta } from '@/core/data/default_meta';
import type { FutureResult } from '@/core/failures/failure';
import type { UseCase } from '@/core/usecases/usecase';
import type { AuthRepository } from '@/features/auth/domain/repositories/auth_repository';

/** Asks the platform to send a login code to a phone number (digits without "+"). */
export class SendOtpUseCase implements UseCase<DefaultMeta, string> {
  constructor(private readonly repository: AuthRepository) {}

  call(phone: string): FutureResult<DefaultMeta> {
    return this.repository.sendOtp(phone);
  }
}
