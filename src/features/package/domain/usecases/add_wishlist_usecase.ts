import { PackageUseCase } from './package_usecase';

/** Saves a package in the wishlist; true only for reply status 200. */
export class AddWishlistUseCase extends PackageUseCase<boolean> {
  call(id: number) {
    return this.repository.addWishlist(id);
  }
}
