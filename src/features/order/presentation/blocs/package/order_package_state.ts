import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { Package } from '@/features/package/domain/entities/package';

/** The packages an order may move to and the one the user picked. */
export class OrderPackageState extends Equatable {
  constructor(
    readonly status: Status,
    readonly items: readonly Package[],
    readonly package_: Package | undefined,
    readonly failure?: Failure,
  ) {
    super();
  }

  static readonly initial = new OrderPackageState(Status.initial, [], undefined);

  /** The picked package. */
  get package(): Package | undefined {
    return this.package_;
  }

  /** Items and package are kept when not given; the failure is cleared unless given. */
  copyWith(change: { status: Status; failure?: Failure; items?: readonly Package[]; package?: Package }) {
    return new OrderPackageState(
      change.status,
      change.items ?? this.items,
      change.package ?? this.package_,
      change.failure,
    );
  }

  get props(): readonly unknown[] {
    return [this.status, this.failure, this.items, this.package_];
  }
}
