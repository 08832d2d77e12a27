import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { Manifest } from '@/features/order/domain/entities/manifest';

/** One pilgrim's manifest and the progress of its last load or save. */
export class BillingManifestState extends Equatable {
  constructor(
    readonly status: Status,
    readonly orderNumber: string,
    readonly manifest?: Manifest,
    readonly failure?: Failure,
  ) {
    super();
  }

  static initial(): BillingManifestState {
    return new BillingManifestState(Status.initial, '');
  }

  // The order number counts too: a load for another order must keep its own number.
  get props(): readonly unknown[] {
    return [this.failure, this.status, this.manifest, this.orderNumber];
  }

  /** The status always; manifest and order number are kept when not given, the failure is cleared. */
  copyWith(
    status: Status,
    change: { failure?: Failure; manifest?: Manifest; orderNumber?: string } = {},
  ): BillingManifestState {
    return new BillingManifestState(
      status,
      change.orderNumber ?? this.orderNumber,
      change.manifest ?? this.manifest,
      change.failure,
    );
  }

  /** The state with no manifest held (another pilgrim's must never show or be saved). */
  cleared(status: Status, orderNumber: string): BillingManifestState {
    return new BillingManifestState(status, orderNumber);
  }
}
