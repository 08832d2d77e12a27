import { Equatable } from '@/core/bloc';

export abstract class DetailPackageEvent extends Equatable {
  constructor(readonly id: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id];
  }
}

/** Loads package `id` from the start state, then its conditions. */
export class GetDetailPackageEvent extends DetailPackageEvent {
  constructor(
    id: number,
    /** Sent as false by every caller; not read. */
    readonly refresh = false,
  ) {
    super(id);
  }
}

/** Loads the conditions of package `id`. */
export class GetConditionsPackageEvent extends DetailPackageEvent {}

/** Saves package `id` in the wishlist. */
export class AddWishlistPackageEvent extends DetailPackageEvent {}

/** Removes package `id` from the wishlist. */
export class DeleteWishlistPackageEvent extends DetailPackageEvent {}
