import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { type Status } from '@/core/utils/enums/status';

type ListMaker<S, I> = new (status: Status, items: readonly I[], failure: Failure | undefined) => S;
type DetailMaker<S, I, D> = new (
  status: Status,
  items: readonly I[],
  detail: D | undefined,
  failure: Failure | undefined,
) => S;

/**
 * The state of a package sub-page list: a copy always takes a status, keeps `items` when none
 * are given and clears the failure when none is given.
 */
export abstract class ListState<I> extends Equatable {
  constructor(
    readonly status: Status,
    readonly items: readonly I[],
    readonly failure?: Failure,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.failure, this.items];
  }

  copyWith(change: { status: Status; failure?: Failure; items?: readonly I[] }): this {
    const make = this.constructor as ListMaker<this, I>;
    return new make(change.status, change.items ?? this.items, change.failure);
  }
}

/** A sub-page list with one item's detail, which a copy clears unless it is given. */
export abstract class ListDetailState<I, D> extends Equatable {
  constructor(
    readonly status: Status,
    readonly items: readonly I[],
    readonly detail?: D,
    readonly failure?: Failure,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.status, this.failure, this.items, this.detail];
  }

  copyWith(change: { status: Status; failure?: Failure; items?: readonly I[]; detail?: D }): this {
    const make = this.constructor as DetailMaker<this, I, D>;
    return new make(change.status, change.items ?? this.items, change.detail, change.failure);
  }
}
