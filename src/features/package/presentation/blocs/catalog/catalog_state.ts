/*
 * Adds the paging position to the shared package list state and compares two states by their list
 * fields together with that position.
 */
import { Status } from '@/core/utils/enums/status';
import {
  PackageListState,
  type PackageListFields,
} from '@/features/package/presentation/blocs/package_list_state';

export interface CatalogFields extends PackageListFields {
  /** The next page to ask for; 1 when no further page exists. */
  page: number;
}

export class CatalogState extends PackageListState<CatalogFields> {
  readonly page: number;

  constructor(fields: CatalogFields) {
    super(fields);
    this.page = fields.page;
  }

  /**
   * Page 1 keeps `nextPageDue` false, since it needs at least 2; a full first page raises it to 2.
   */
  static initial(): CatalogState {
    return new CatalogState({ status: Status.initial, packages: [], sort: '', search: '', page: 1 });
  }

  protected make(fields: CatalogFields): this {
    return new CatalogState(fields) as this;
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.failure,
      this.packages,
      this.type,
      this.sort,
      this.search,
      this.date,
      this.page,
    ];
  }
}
