/*
 * Turns a set of optional filters into a wishlist request; no page number is taken, unlike in
 * `CatalogParams`.
 */
import { Equatable } from '@/core/bloc';
import type { PackageEnum } from '@/core/utils/enums/package_enum';
import type { Package } from '@/features/package/domain/entities/package';
import { PackageUseCase } from './package_usecase';

/** The wishlist's filters; every field may be absent. The month is never sent. */
export class WishlistsParams extends Equatable {
  readonly type: PackageEnum | undefined;
  readonly keyword: string | undefined;
  readonly sort: string | undefined;
  /**
   * Part of `props`, so parameters differing only in month are unequal although they lead to the
   * same request.
   */
  readonly month: string | undefined;
  readonly year: string | undefined;

  /**
   * The default lets `new WishlistsParams()` stand for no filter at all.
   */
  constructor(
    fields: { type?: PackageEnum; keyword?: string; sort?: string; month?: string; year?: string } = {},
  ) {
    super();
    this.type = fields.type;
    this.keyword = fields.keyword;
    this.sort = fields.sort;
    this.month = fields.month;
    this.year = fields.year;
  }

  get props(): readonly unknown[] {
    return [this.type, this.keyword, this.sort, this.month, this.year];
  }
}

/** The signed-in user's saved packages (one page of 15). */
export class GetWishlistsUseCase extends PackageUseCase<Package[], WishlistsParams> {
  call(params: WishlistsParams) {
    // Picking the fields drops `month` at run time; passing `params` itself would type-check and
    // carry it along.
    const { keyword, sort, type, year } = params;
    return this.repository.wishlists({ keyword, sort, type, year });
  }
}
