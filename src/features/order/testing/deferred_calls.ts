import { err, ok, type Result } from 'neverthrow';
import type { Failure } from '@/core/failures/failure';

/** One call a stub received: its argument, and how to answer it. */
export interface PendingCall<P, T> {
  readonly params: P;
  succeed(value: T): void;
  fail(failure: Failure): void;
}

/**
 * A stand-in for a use case whose replies the test gives: every call waits until the test
 * answers it, so the order of replies is the test's to choose.
 */
export class DeferredUseCase<P, T> {
  readonly calls: PendingCall<P, T>[] = [];

  call(params: P): Promise<Result<T, Failure>> {
    return new Promise((resolve) => {
      this.calls.push({
        params,
        succeed: (value) => resolve(ok(value)),
        fail: (failure) => resolve(err(failure)),
      });
    });
  }

  /** The latest call, which the test must have caused. */
  get last(): PendingCall<P, T> {
    const call = this.calls.at(-1);
    if (!call) throw new Error('no call was made');
    return call;
  }
}

/** Every state a container emits from now on. */
export function statesOf<S>(bloc: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}
