import type { OrderRepository } from '@/features/order/domain/repositories/order_repository';

/** Registered as a type only; it has no operation. */
export class SetAccountJamaahUseCase {
  constructor(protected readonly repository: OrderRepository) {}
}
