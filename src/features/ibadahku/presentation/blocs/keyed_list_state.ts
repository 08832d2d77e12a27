import { Bloc, Equatable, restartable, type Emitter } from '@/core/bloc';
import type { EventClass } from '@/core/bloc/bloc';
import { loadItems } from '@/core/bloc/list_loads';
import type { Failure, FutureResult } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { KeyEvent } from './key_event';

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
 * Loads the list of `key` into a keyed state: loading, keeping the items only when they are that
 * key's (a list of another category or order is never shown for this one); then success with the
 * new items, or failure keeping what the key already had.
 */
export async function loadKeyedList<I, S extends KeyedListState<I>>(
  current: () => S,
  emit: Emitter<S>,
  key: number,
  request: () => FutureResult<readonly I[]>,
): Promise<void> {
  await loadItems<I, S>(current, emit, request, {
    loading: (state) =>
      state.copyWith({ status: Status.loading, key, items: state.holds(key) ? state.items : [] }),
    keepOnFailure: true,
  });
}

/**
 * A container of one keyed list (the e-BPIH documents or e-visas of an order, the doas of a
 * category): `event` carries the key, `load` asks for its list, and the newest load wins.
 */
export abstract class KeyedListBloc<E extends KeyEvent, I, S extends KeyedListState<I>> extends Bloc<E, S> {
  constructor(initial: S, event: EventClass<E>, load: (key: number) => FutureResult<readonly I[]>) {
    super(initial);
    this.on(
      event,
      (e, emit) =>
        loadKeyedList<I, S>(
          () => this.state,
          emit,
          e.id,
          () => load(e.id),
        ),
      restartable(),
    );
  }
}
