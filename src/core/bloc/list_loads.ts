import type { Emitter } from '@/core/bloc';
import type { Failure, FutureResult } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';

interface ItemsCopy<I, S> {
  copyWith(change: { status: Status; failure?: Failure; items?: readonly I[] }): S;
}

interface DetailCopy<D, S> {
  copyWith(change: { status: Status; failure?: Failure; detail?: D }): S;
}

/** How a list load moves its state, where it differs from the plain one. */
export interface ListLoadOptions<S> {
  /** The loading state; by default the current state, loading, with its items kept. */
  loading?: (state: S) => S;
  /** A failed load keeps the items the state holds; by default it clears them. */
  keepOnFailure?: boolean;
}

/**
 * A list load: loading (by default with the items kept, detail and failure cleared), then success
 * with the new items, or failure with no items. A failed load must read as a failure: items kept
 * from an earlier load may belong to another package or another flight tab. A state whose items
 * belong to a key says so in `loading` and keeps them on failure (only its key's are kept).
 * Run it under `restartable()` so that only the newest load changes the state.
 */
export async function loadItems<I, S extends ItemsCopy<I, S>>(
  current: () => S,
  emit: Emitter<S>,
  request: () => FutureResult<readonly I[]>,
  options: ListLoadOptions<S> = {},
): Promise<boolean> {
  const start = current();
  emit(options.loading ? options.loading(start) : start.copyWith({ status: Status.loading }));
  const result = await request();
  return result.match(
    (items) => {
      emit(current().copyWith({ status: Status.success, items }));
      return true;
    },
    (failure) => {
      const change = { status: Status.failure, failure };
      emit(current().copyWith(options.keepOnFailure ? change : { ...change, items: [] }));
      return false;
    },
  );
}

/**
 * A detail load: `pending` (proses or navigate) with no detail, then success with the
 * detail, or failure with none; the items stay throughout.
 */
export async function loadDetail<D, S extends DetailCopy<D, S>>(
  current: () => S,
  emit: Emitter<S>,
  pending: Status,
  request: () => FutureResult<D>,
): Promise<void> {
  emit(current().copyWith({ status: pending }));
  const result = await request();
  result.match(
    (detail) => emit(current().copyWith({ status: Status.success, detail }) as S),
    (failure) => emit(current().copyWith({ status: Status.failure, failure }) as S),
  );
}
