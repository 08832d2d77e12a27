import { err, ok, type Result } from 'neverthrow';
import type { Failure, FutureResult } from '@/core/failures/failure';

/** One call a fake repository received, answered when the test says so. */
export interface HeldCall<Op> {
  readonly op: Op;
  readonly answered: boolean;
  /** Answers the call with a value. */
  succeed(value: unknown): void;
  /** Answers the call with a failure. */
  fail(failure: Failure): void;
  /** Makes the call throw (an unexpected error on the container's side of the road). */
  crash(error: unknown): void;
}

/** The calls a fake repository holds until the test answers them, oldest first. */
export class HeldCalls<Op, C extends HeldCall<Op>> {
  readonly calls: C[] = [];

  /** The calls of `op` not answered yet. */
  pending(op: Op): C[] {
    return this.calls.filter((c) => c.op === op && !c.answered);
  }

  /** The calls of `op`. */
  callsOf(op: Op): C[] {
    return this.calls.filter((c) => c.op === op);
  }

  /** The one unanswered call of `op`; fails the test when there is not exactly one. */
  only(op: Op): C {
    const list = this.pending(op);
    if (list.length !== 1) throw new Error(`expected one pending ${String(op)}, found ${list.length}`);
    return list[0];
  }

  /**
   * Holds a call of `op` with what the fake records of it (`record`, such as its arguments) until
   * the test answers it, or answers it at once with `reply` when given.
   */
  hold<T>(
    op: Op,
    record: Omit<C, keyof HeldCall<Op>>,
    reply?: () => Result<unknown, Failure>,
  ): FutureResult<T> {
    return new Promise<Result<T, Failure>>((resolve, reject) => {
      let answered = false;
      const settle = (run: () => void) => {
        if (answered) throw new Error(`${String(op)} answered twice`);
        answered = true;
        run();
      };
      const call = {
        ...record,
        op,
        get answered() {
          return answered;
        },
        succeed: (value: unknown) => settle(() => resolve(ok(value as T))),
        fail: (failure: Failure) => settle(() => resolve(err(failure))),
        crash: (error: unknown) => settle(() => reject(error)),
      } as unknown as C;
      this.calls.push(call);
      if (reply) settle(() => resolve(reply() as Result<T, Failure>));
    });
  }
}
