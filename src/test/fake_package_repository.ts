import { err, ok, type Result } from 'neverthrow';
import type { Failure, FutureResult } from '@/core/failures/failure';
import {
  PackageRepository,
  type CatalogFilter,
  type FlightType,
  type WishlistFilter,
} from '@/features/package/domain/repositories/package_repository';

type Operation = Exclude<keyof PackageRepository, 'constructor'>;

/** One call the fake received, answered when a test says so. */
export interface FakeCall {
  readonly op: Operation;
  readonly args: readonly unknown[];
  readonly answered: boolean;
  /** Answers the call with a value. */
  succeed(value: unknown): void;
  /** Answers the call with a failure. */
  fail(failure: Failure): void;
  /** Makes the call throw (an unexpected error on the container's side of the road). */
  crash(error: unknown): void;
}

/**
 * A package repository for container tests: every call waits until the test answers it, or is
 * answered at once by `answer(op, …)`, so tests can order replies as they please.
 */
export class FakePackageRepository extends PackageRepository {
  readonly calls: FakeCall[] = [];
  private readonly auto = new Map<Operation, (...args: unknown[]) => Result<unknown, Failure>>();

  /** From now on, answers every call of `op` at once. */
  answer(op: Operation, reply: (...args: never[]) => Result<unknown, Failure>): this {
    this.auto.set(op, reply as (...args: unknown[]) => Result<unknown, Failure>);
    return this;
  }

  /** The calls of `op` not answered yet, oldest first. */
  pending(op: Operation): FakeCall[] {
    return this.calls.filter((c) => c.op === op && !c.answered);
  }

  /** The calls of `op`, oldest first. */
  callsOf(op: Operation): FakeCall[] {
    return this.calls.filter((c) => c.op === op);
  }

  /** The one unanswered call of `op`; fails the test when there is not exactly one. */
  only(op: Operation): FakeCall {
    const list = this.pending(op);
    if (list.length !== 1) throw new Error(`expected one pending ${op}, found ${list.length}`);
    return list[0];
  }

  private call<T>(op: Operation, args: unknown[]): FutureResult<T> {
    return new Promise<Result<T, Failure>>((resolve, reject) => {
      let answered = false;
      const settle = (run: () => void) => {
        if (answered) throw new Error(`${op} answered twice`);
        answered = true;
        run();
      };
      const fakeCall: FakeCall = {
        op,
        args,
        get answered() {
          return answered;
        },
        succeed: (value) => settle(() => resolve(ok(value as T))),
        fail: (failure) => settle(() => resolve(err(failure))),
        crash: (error) => settle(() => reject(error)),
      };
      this.calls.push(fakeCall);
      const reply = this.auto.get(op);
      if (reply) settle(() => resolve(reply(...args) as Result<T, Failure>));
    });
  }

  catalogs(page: number, filter?: CatalogFilter) {
    return this.call<never>('catalogs', [page, filter]);
  }
  wishlists(filter?: WishlistFilter) {
    return this.call<never>('wishlists', [filter]);
  }
  addWishlist(id: number) {
    return this.call<boolean>('addWishlist', [id]);
  }
  deleteWishlist(id: number) {
    return this.call<boolean>('deleteWishlist', [id]);
  }
  mentors(id: number) {
    return this.call<never>('mentors', [id]);
  }
  counts() {
    return this.call<never>('counts', []);
  }
  detail(id: number) {
    return this.call<never>('detail', [id]);
  }
  conditions(id: number) {
    return this.call<never>('conditions', [id]);
  }
  startings(id: number, keyword?: string) {
    return this.call<never>('startings', [id, keyword]);
  }
  itineraries(id: number) {
    return this.call<never>('itineraries', [id]);
  }
  itinerary(packageId: number, itineraryId: number, day: number) {
    return this.call<never>('itinerary', [packageId, itineraryId, day]);
  }
  itineraryGenerate(id: number) {
    return this.call<string>('itineraryGenerate', [id]);
  }
  accomodations(id: number) {
    return this.call<never>('accomodations', [id]);
  }
  accomodation(id: number) {
    return this.call<never>('accomodation', [id]);
  }
  flights(flightType: FlightType, id: number) {
    return this.call<never>('flights', [flightType, id]);
  }
  flight(id: number, isInternational: number, packageId: number) {
    return this.call<never>('flight', [id, isInternational, packageId]);
  }
  transports(id: number) {
    return this.call<never>('transports', [id]);
  }
  equipments(id: number) {
    return this.call<never>('equipments', [id]);
  }
  equipment(id: number) {
    return this.call<never>('equipment', [id]);
  }
}

/** Collects every state a container publishes from now on. */
export function recordStates<S>(bloc: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const states: S[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}
