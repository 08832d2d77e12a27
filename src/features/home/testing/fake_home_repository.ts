/*
 * Replaces the home repository in tests and holds each request open until the test settles it. The
 * repository methods go through one private helper, which records the name, the arguments and two
 * callbacks in a shared list and returns a promise that those callbacks resolve. A test therefore
 * starts the code first, finds the entry, and then calls succeed or fail.
 */
import { err, ok, type Result } from 'neverthrow';
import type { Failure, FutureResult } from '@/core/failures/failure';
import { HomeRepository } from '@/features/home/domain/repositories/home_repository';

type Operation = Exclude<keyof HomeRepository, 'constructor'>;

/** One call the fake received, answered when the test says so. */
export interface HomeCall {
  readonly op: Operation;
  readonly args: readonly unknown[];
  succeed(value: unknown): void;
  fail(failure: Failure): void;
}

/** A home repository for container tests: every call waits until the test answers it. */
export class FakeHomeRepository extends HomeRepository {
  readonly calls: HomeCall[] = [];

  callsOf(op: Operation): HomeCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  /**
   * Both outcomes resolve the promise, a failure as an err result, so awaiting code sees no
   * rejection. Answering the same call twice changes nothing, because a promise keeps its first
   * result.
   */
  private call<T>(op: Operation, ...args: unknown[]): FutureResult<T> {
    return new Promise<Result<T, Failure>>((resolve) => {
      this.calls.push({
        op,
        args,
        // The cast checks nothing at run time; the test must pass the shape the caller expects.
        succeed: (value) => resolve(ok(value as T)),
        fail: (failure) => resolve(err(failure)),
      });
    });
  }

  saveFcm(device: string, token: string) {
    return this.call<boolean>('saveFcm', device, token);
  }
  versions() {
    return this.call<never>('versions');
  }
  getPartners() {
    return this.call<never>('getPartners');
  }
  getMentors() {
    return this.call<never>('getMentors');
  }
  getTestimonies() {
    return this.call<never>('getTestimonies');
  }
  getGalleries() {
    return this.call<never>('getGalleries');
  }
  getArticles() {
    return this.call<never>('getArticles');
  }
  getMyBooking() {
    return this.call<never>('getMyBooking');
  }
  statistic() {
    return this.call<never>('statistic');
  }
}
