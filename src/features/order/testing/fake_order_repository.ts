import { err, ok, type Result } from 'neverthrow';
import type { Failure } from '@/core/failures/failure';
import type { OrderRepository } from '@/features/order/domain/repositories/order_repository';

type Operation = Exclude<keyof OrderRepository, 'constructor'>;

/** One call the fake received, waiting until the test answers it. */
export interface OrderCall {
  readonly op: Operation;
  readonly args: readonly unknown[];
  succeed(value: unknown): void;
  fail(failure: Failure): void;
}

/**
 * An order repository for container tests: every operation records its call and waits until the
 * test answers it, so tests can order replies as they please.
 */
export function fakeOrderRepository(): { repository: OrderRepository; calls: OrderCall[] } {
  const calls: OrderCall[] = [];
  const repository = new Proxy({} as OrderRepository, {
    get:
      (_target, op) =>
      (...args: unknown[]) =>
        new Promise<Result<unknown, Failure>>((resolve) => {
          calls.push({
            op: op as Operation,
            args,
            succeed: (value) => resolve(ok(value)),
            fail: (failure) => resolve(err(failure)),
          });
        }),
  });
  return { repository, calls };
}

/** The calls of `op` in `calls`, oldest first. */
export function callsOf(calls: readonly OrderCall[], op: Operation): OrderCall[] {
  return calls.filter((call) => call.op === op);
}
