import { Equatable } from '@/core/bloc';

export abstract class PackagesEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Loads the first page of packages; a list on screen stays there until the reply. */
export class GetPackagesEvent extends PackagesEvent {}

abstract class PackageIdEvent extends PackagesEvent {
  constructor(readonly id: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id];
  }
}

/** Saves the package in the wishlist. */
export class AddWishlistPackagesEvent extends PackageIdEvent {}

/** Removes the package from the wishlist. */
export class DeleteWishlistPackagesEvent extends PackageIdEvent {}
