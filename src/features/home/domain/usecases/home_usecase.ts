import type { FutureResult } from '@/core/failures/failure';
import type { NoParams, UseCase } from '@/core/usecases/usecase';
import type { HomeRepository } from '@/features/home/domain/repositories/home_repository';

/** A home use case: holds the repository and answers its result unchanged. */
export abstract class HomeUseCase<T, P = NoParams> implements UseCase<T, P> {
  constructor(protected readonly repository: HomeRepository) {}

  abstract call(params: P): FutureResult<T>;
}
