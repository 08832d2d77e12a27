/*
 * Holds the testimonials with their load status and failure as one read-only snapshot. A change is
 * a new object built by `copyWith`, which `withStatus` also goes through.
 */
import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { Testimoni } from '@/features/home/domain/entities/testimoni';
import type { LoadState } from '@/features/home/presentation/blocs/home_load';

/** The pilgrims' testimonials of the home page. */
export class TestimoniState extends Equatable implements LoadState<TestimoniState> {
  constructor(
    readonly status: Status,
    readonly testimonies: readonly Testimoni[],
    readonly failure?: Failure,
  ) {
    super();
  }

  static initial(): TestimoniState {
    return new TestimoniState(Status.initial, []);
  }

  /** A copy; a field not given carries over, except the failure, which is cleared. */
  copyWith(fields: {
    status?: Status;
    testimonies?: readonly Testimoni[];
    failure?: Failure;
  }): TestimoniState {
    // An empty list is not nullish, so `testimonies: []` replaces the old list, while leaving it
    // out keeps it. The failure has no such fallback and must be given again to survive a copy.
    return new TestimoniState(
      fields.status ?? this.status,
      fields.testimonies ?? this.testimonies,
      fields.failure,
    );
  }

  /**
   * Gives no list, so the current testimonials stay on a status change.
   */
  withStatus(status: Status, failure?: Failure): TestimoniState {
    return this.copyWith({ status, failure });
  }

  get props(): readonly unknown[] {
    return [this.status, this.failure, this.testimonies];
  }
}
