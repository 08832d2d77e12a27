import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { BriefInfo } from '@/features/ibadahku/domain/entities/brief_info';
import type { MentorPackage } from '@/features/package/domain/entities/mentor_package';

interface BriefInfoChange {
  status?: Status;
  failure?: Failure;
  briefInfo?: BriefInfo;
  guides?: readonly MentorPackage[];
  /** Replaces the counters' own failure when the key is given (undefined clears it). */
  infoFailure?: Failure;
}

/** The counters and mentors of the worship home, with the order and package they belong to. */
export class BriefInfoState extends Equatable {
  constructor(
    readonly status: Status,
    readonly failure: Failure | undefined,
    readonly briefInfo: BriefInfo | undefined,
    readonly guides: readonly MentorPackage[],
    /** The order whose counters are held (or loading); none before the first load. */
    readonly orderId?: number,
    /** The package whose mentors are held (or loading). */
    readonly packageId?: number,
    /**
     * The failure of the last counters load, kept apart from the shared status: the mentors'
     * load may end after it and set that status to success.
     */
    readonly infoFailure?: Failure,
  ) {
    super();
  }

  static initial(): BriefInfoState {
    return new BriefInfoState(Status.initial, undefined, undefined, []);
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.failure,
      this.briefInfo,
      this.guides,
      this.orderId,
      this.packageId,
      this.infoFailure,
    ];
  }

  copyWith(change: BriefInfoChange): BriefInfoState {
    return new BriefInfoState(
      change.status ?? this.status,
      change.failure,
      change.briefInfo ?? this.briefInfo,
      change.guides ?? this.guides,
      this.orderId,
      this.packageId,
      'infoFailure' in change ? change.infoFailure : this.infoFailure,
    );
  }

  /** The state for the counters of `orderId`: another order's counters are dropped. */
  forOrder(orderId: number): BriefInfoState {
    if (this.orderId === orderId) return this;
    return new BriefInfoState(this.status, this.failure, undefined, this.guides, orderId, this.packageId);
  }

  /** The state for the mentors of `packageId`: another package's mentors are dropped. */
  forPackage(packageId: number): BriefInfoState {
    if (this.packageId === packageId) return this;
    return new BriefInfoState(
      this.status,
      this.failure,
      this.briefInfo,
      [],
      this.orderId,
      packageId,
      this.infoFailure,
    );
  }
}
