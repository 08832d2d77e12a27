import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { Additional } from '@/features/order/domain/entities/additional';
import type { OrderAdditional } from '@/features/order/domain/entities/order_additional';

/** The extras a package offers to an existing order, and the progress of the last change. */
export class BillingAdditionalState extends Equatable {
  constructor(
    readonly status: Status,
    readonly additionals: readonly Additional[],
    /** The package whose extras `additionals` are (0 before the first load). */
    readonly packageId: number,
    readonly failure?: Failure,
  ) {
    super();
  }

  static readonly initial = new BillingAdditionalState(Status.initial, [], 0);

  /** The status is always given; the list and its package stay unless given; the failure is cleared unless given. */
  copyWith(change: {
    status: Status;
    additionals?: readonly Additional[];
    packageId?: number;
    failure?: Failure;
  }): BillingAdditionalState {
    return new BillingAdditionalState(
      change.status,
      change.additionals ?? this.additionals,
      change.packageId ?? this.packageId,
      change.failure,
    );
  }

  /** The offered extra `id`, if the package offers it. */
  detail(id: number | undefined): Additional | undefined {
    return id === undefined ? undefined : this.additionals.find((extra) => extra.id === id);
  }

  /** The offered extras, in order, that none of the order extras `excluding` already is. */
  uniques(excluding: readonly OrderAdditional[]): Additional[] {
    const taken = new Set(excluding.map((item) => item.paketAdditionalId));
    return this.additionals.filter((extra) => !taken.has(extra.id));
  }

  get props(): readonly unknown[] {
    return [this.status, this.additionals, this.packageId, this.failure];
  }
}
