import type { FutureResult } from '@/core/failures/failure';
import type { UseCase } from '@/core/usecases/usecase';
import type { PaymentRepository } from '@/features/payment/domain/repositories/payment_repository';

/** A payment use case: holds the repository and answers its result unchanged. */
export abstract class PaymentUseCase<T, P = number> implements UseCase<T, P> {
  constructor(protected readonly repository: PaymentRepository) {}

  abstract call(params: P): FutureResult<T>;
}
