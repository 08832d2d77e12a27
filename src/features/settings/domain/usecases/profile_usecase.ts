import type { FutureResult } from '@/core/failures/failure';
import type { NoParams, UseCase } from '@/core/usecases/usecase';
import type { ProfileRepository } from '@/features/settings/domain/repositories/profile_repository';

/** A settings or profile use case: holds the repository and answers its result unchanged. */
export abstract class ProfileUseCase<T, P = NoParams> implements UseCase<T, P> {
  constructor(protected readonly repository: ProfileRepository) {}

  abstract call(params: P): FutureResult<T>;
}
