import { PackageUseCase } from './package_usecase';

/** Removes a package from the wishlist; true only for reply status 200. */
export class DeleteWishlistUseCase extends PackageUseCase<boolean> {
  call(id: number) {
    return this.repository.deleteWishlist(id);
  }
}
