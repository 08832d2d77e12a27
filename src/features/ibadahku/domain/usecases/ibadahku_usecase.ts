import type { FutureResult } from '@/core/failures/failure';
import type { UseCase } from '@/core/usecases/usecase';
import type { IbadahkuRepository } from '@/features/ibadahku/domain/repositories/ibadahku_repository';

/** A worship companion use case: holds the repository and answers its result unchanged. */
export abstract class IbadahkuUseCase<T, P = number> implements UseCase<T, P> {
  constructor(protected readonly repository: IbadahkuRepository) {}

  abstract call(params: P): FutureResult<T>;
}
