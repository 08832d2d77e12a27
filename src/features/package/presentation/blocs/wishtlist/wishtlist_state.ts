/*
 * Fixes the wishlist's starting values and, through `props`, the fields that tell two states
 * apart.
 */
import { Status } from '@/core/utils/enums/status';
import {
  PackageListState,
  type PackageListFields,
} from '@/features/package/presentation/blocs/package_list_state';

export class WishtlistState extends PackageListState {
  constructor(fields: PackageListFields) {
    super(fields);
  }

  static initial(): WishtlistState {
    return new WishtlistState({ status: Status.initial, packages: [], search: '', sort: '' });
  }

  /**
   * The cast is true for this class alone; a subclass must override `make` itself.
   */
  protected make(fields: PackageListFields): this {
    return new WishtlistState(fields) as this;
  }

  get props(): readonly unknown[] {
    return [this.status, this.failure, this.packages, this.search, this.type, this.sort, this.date];
  }
}
