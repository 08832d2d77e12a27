import { errAsync, okAsync } from 'neverthrow';
import type { Failure, FutureResult } from '@/core/failures/failure';
import { settle } from '@/test/settle';

/** A use-case reply the test answers when it wants: `ok` or `fail` settles the next pending call. */
export class Replies<P, T> {
  readonly calls: P[] = [];
  private readonly pending: ((result: Awaited<FutureResult<T>>) => void)[] = [];

  readonly call = (params: P): FutureResult<T> => {
    this.calls.push(params);
    return new Promise((resolve) => this.pending.push(resolve));
  };

  /** Answers the oldest pending call (or the one at `index`) with `value`. */
  async ok(value: T, index = 0): Promise<void> {
    this.pending.splice(index, 1)[0](await okAsync<T, Failure>(value));
    await settle();
  }

  async fail(failure: Failure, index = 0): Promise<void> {
    this.pending.splice(index, 1)[0](await errAsync<T, Failure>(failure));
    await settle();
  }
}
