import { Equatable, type Emitter } from '@/core/bloc';
import type { Failure, FutureResult } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';

type Maker<S, I> = new (
  status: Status,
  items: readonly I[],
  key: number | undefined,
  failure: Failure | undefined,
) => S;

/**
 * A worship list of one key (an order or a category): a copy always takes a status, keeps the
 * items and the key when none are given and clears the failure when none is given.
 */
export abstract class KeyedListState<I> extends Equatable {
  constructor(
    readonly status: Status,
    readonly items: readonly I[],
    /** What the items belong to; none before the first load. */
    readonly key?: number,
    readonly failure?: Failure,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.failure, this.items, this.key];
  }

  copyWith(change: { status: Status; failure?: Failure; items?: readonly I[]; key?: number }): this {
    const make = this.constructor as Maker<this, I>;
    return new make(change.status, change.items ?? this.items, change.key ?? this.key, change.failure);
  }

  /** Whether the state holds the list of `key` (it may still be loading anew). */
  holds(key: number): boolean {
    return this.key === key;
  }
}

/**
 * Loads the list of `key`: loading, keeping the items only when they are that key's (a list of
 * another category or order is never shown for this one); then success with the new items, or
 * failure keeping what the key already had. Run it under `restartable()` so that only the
 * newest load changes the state.
 */
export async function loadKeyedList<I, S extends KeyedListState<I>>(
  current: () => S,
  emit: Emitter<S>,
  key: number,
  request: () => FutureResult<readonly I[]>,
): Promise<void> {
  const start = current();
  emit(start.copyWith({ status: Status.loading, key, items: start.holds(key) ? start.items : [] }));
  const result = await request();
  result.match(
    (items) => emit(current().copyWith({ status: Status.success, items })),
    (failure) => emit(current().copyWith({ status: Status.failure, failure })),
  );
}
