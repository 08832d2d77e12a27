import type { Result } from 'neverthrow';
import type { Failure, FutureResult } from '@/core/failures/failure';
import {
  PackageRepository,
  type CatalogFilter,
  type FlightType,
  type WishlistFilter,
} from '@/features/package/domain/repositories/package_repository';
import { HeldCalls, type HeldCall } from './held_calls';

type Operation = Exclude<keyof PackageRepository, 'constructor'>;

/** One call the fake received, with its arguments. */
export interface FakeCall extends HeldCall<Operation> {
  readonly args: readonly unknown[];
}

/**
 * A package repository for container tests: every call waits until the test answers it, or is
 * answered at once by `answer(op, …)`, so tests can order replies as they please.
 */
export class FakePackageRepository extends PackageRepository {
  private readonly held = new HeldCalls<Operation, FakeCall>();
  readonly calls = this.held.calls;
  private readonly auto = new Map<Operation, (...args: unknown[]) => Result<unknown, Failure>>();

  /** From now on, answers every call of `op` at once. */
  answer(op: Operation, reply: (...args: never[]) => Result<unknown, Failure>): this {
    this.auto.set(op, reply as (...args: unknown[]) => Result<unknown, Failure>);
    return this;
  }

  /** The calls of `op` not answered yet, oldest first. */
  pending(op: Operation): FakeCall[] {
    return this.held.pending(op);
  }

  /** The calls of `op`, oldest first. */
  callsOf(op: Operation): FakeCall[] {
    return this.held.callsOf(op);
  }

  /** The one unanswered call of `op`; fails the test when there is not exactly one. */
  only(op: Operation): FakeCall {
    return this.held.only(op);
  }

  private call<T>(op: Operation, args: unknown[]): FutureResult<T> {
    const reply = this.auto.get(op);
    return this.held.hold<T>(op, { args }, reply && (() => reply(...args)));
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
