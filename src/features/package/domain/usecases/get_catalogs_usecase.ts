import { Equatable } from '@/core/bloc';
import type { PackageEnum } from '@/core/utils/enums/package_enum';
import type { Package } from '@/features/package/domain/entities/package';
import { PackageUseCase } from './package_usecase';

/** Packages a full catalogue page holds: the size the request asks for and the mark of a last page. */
export const CATALOG_PAGE_SIZE = 15;

/** One catalogue page: `month` "3" and `year` "2025" texts, each filter may be absent. */
export class CatalogParams extends Equatable {
  readonly type: PackageEnum | undefined;
  readonly page: number;
  readonly keyword: string | undefined;
  readonly sort: string | undefined;
  readonly month: string | undefined;
  readonly year: string | undefined;

  constructor(fields: {
    page: number;
    type?: PackageEnum;
    keyword?: string;
    sort?: string;
    month?: string;
    year?: string;
  }) {
    super();
    this.type = fields.type;
    this.page = fields.page;
    this.keyword = fields.keyword;
    this.sort = fields.sort;
    this.month = fields.month;
    this.year = fields.year;
  }

  get props(): readonly unknown[] {
    return [this.type, this.page, this.keyword, this.sort, this.month, this.year];
  }
}

/** One page of the package catalogue. */
export class GetCatalogsUseCase extends PackageUseCase<Package[], CatalogParams> {
  call(params: CatalogParams) {
    const { keyword, sort, type, month, year } = params;
    return this.repository.catalogs(params.page, { keyword, sort, type, month, year });
  }
}
