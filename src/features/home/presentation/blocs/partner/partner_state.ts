/*
 * Holds the partner list with its load status and failure as one read-only snapshot. A change is a
 * new object built by `copyWith`, which `withStatus` also goes through.
 */
import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { Partner } from '@/features/home/domain/entities/partner';
import type { LoadState } from '@/features/home/presentation/blocs/home_load';

/** The partner firms of the home page. */
export class PartnerState extends Equatable implements LoadState<PartnerState> {
  constructor(
    readonly status: Status,
    readonly partners: readonly Partner[],
    readonly failure?: Failure,
  ) {
    super();
  }

  static initial(): PartnerState {
    return new PartnerState(Status.initial, []);
  }

  /** A copy; a field not given carries over, except the failure, which is cleared. */
  copyWith(fields: { status?: Status; partners?: readonly Partner[]; failure?: Failure }): PartnerState {
    // An empty list is not nullish, so `partners: []` replaces the old list, while leaving
    // `partners` out keeps it.
    return new PartnerState(fields.status ?? this.status, fields.partners ?? this.partners, fields.failure);
  }

  /**
   * Gives no list, so the current partners stay; called without a failure it also drops the
   * previous one.
   */
  withStatus(status: Status, failure?: Failure): PartnerState {
    return this.copyWith({ status, failure });
  }

  get props(): readonly unknown[] {
    return [this.status, this.failure, this.partners];
  }
}
