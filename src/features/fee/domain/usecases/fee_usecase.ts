import type { FutureResult } from '@/core/failures/failure';
import type { UseCase } from '@/core/usecases/usecase';
import type { FeeRepository } from '@/features/fee/domain/repositories/fee_repository';

/** A fee use case: holds the repository and answers its result unchanged. */
export abstract class FeeUseCase<T, P> implements UseCase<T, P> {
  constructor(protected readonly repository: FeeRepository) {}

  abstract call(params: P): FutureResult<T>;
}
