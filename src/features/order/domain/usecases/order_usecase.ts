import { err } from 'neverthrow';
import { toFailure, type FutureResult } from '@/core/failures/failure';
import type { UseCase } from '@/core/usecases/usecase';
import type { JsonBody, OrderRepository } from '@/features/order/domain/repositories/order_repository';

/** An order use case: holds the repository and answers its result unchanged. */
export abstract class OrderUseCase<T, P = number> implements UseCase<T, P> {
  constructor(protected readonly repository: OrderRepository) {}

  abstract call(params: P): FutureResult<T>;
}

/**
 * Builds a request body before sending it: a body that cannot be built (a date of birth in another
 * form) fails as a `CodeFailure` before any request, so the caller never waits on it.
 */
export function sendBody<T>(
  build: () => JsonBody,
  send: (body: JsonBody) => FutureResult<T>,
): FutureResult<T> {
  let body: JsonBody;
  try {
    body = build();
  } catch (error) {
    return Promise.resolve(err(toFailure(error)));
  }
  return send(body);
}
