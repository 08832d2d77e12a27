import type { Emitter } from '@/core/bloc';
import type { Failure, FutureResult } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';

interface ItemsCopy<I, S> {
  copyWith(change: { status: Status; failure?: Failure; items?: readonly I[] }): S;
}

interface DetailCopy<D, S> {
  copyWith(change: { status: Status; failure?: Failure; detail?: D }): S;
}

/**
 * A sub-page list load: loading with the items kept (detail and failure cleared), then success
 * with the new items, or failure with no items. A failed load must read as a failure: items
 * kept from an earlier load may belong to another package or another flight tab.
 */
export async function loadItems<I, S extends ItemsCopy<I, S>>(
  current: () => S,
  emit: Emitter<S>,
  request: () => FutureResult<readonly I[]>,
): Promise<boolean> {
  emit(current().copyWith({ status: Status.loading }));
  const result = await request();
  return result.match(
    (items) => {
      emit(current().copyWith({ status: Status.success, items }));
      return true;
    },
    (failure) => {
      emit(current().copyWith({ status: Status.failure, failure, items: [] }));
      return false;
    },
  );
}

/**
 * A sub-page detail load: `pending` (proses or navigate) with no detail, then success with the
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
