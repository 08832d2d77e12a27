import type { FutureResult } from '@/core/failures/failure';
import type { UseCase } from '@/core/usecases/usecase';
import type { PackageRepository } from '@/features/package/domain/repositories/package_repository';

/** A package use case: holds the repository and answers its result unchanged. */
export abstract class PackageUseCase<T, P = number> implements UseCase<T, P> {
  constructor(protected readonly repository: PackageRepository) {}

  abstract call(params: P): FutureResult<T>;
}
