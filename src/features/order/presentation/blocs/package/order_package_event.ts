import { Equatable } from '@/core/bloc';
import type { PackageEnum } from '@/core/utils/enums/package_enum';
import type { Package } from '@/features/package/domain/entities/package';

export abstract class OrderPackageEvent extends Equatable {}

/** Searches packages of one type; `reset` first drops the list and the pick. */
export class GetOrderPackageEvent extends OrderPackageEvent {
  constructor(
    readonly keyword: string,
    readonly type: PackageEnum,
    readonly reset: boolean,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.keyword, this.type, this.reset];
  }
}

/** Picks a package. */
export class SetOrderPackageEvent extends OrderPackageEvent {
  readonly package: Package;
  constructor(picked: Package) {
    super();
    this.package = picked;
  }
  get props(): readonly unknown[] {
    return [this.package];
  }
}

/** Moves an order to a package. */
export class ChangeOrderPackageEvent extends OrderPackageEvent {
  constructor(
    readonly packageId: number,
    readonly orderId: number,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.packageId, this.orderId];
  }
}
