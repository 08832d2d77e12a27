/*
 * Holds the statistics with their load status and failure as one read-only snapshot. A change is a
 * new object built by `copyWith`, which `withStatus` also goes through.
 */
import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { Statistic } from '@/features/home/domain/entities/statistic';
import type { LoadState } from '@/features/home/presentation/blocs/home_load';

/** The agent's statistics once loaded. */
export class StatisticState extends Equatable implements LoadState<StatisticState> {
  constructor(
    readonly status: Status,
    readonly statistic?: Statistic,
    readonly failure?: Failure,
  ) {
    super();
  }

  /**
   * `statistic` is left undefined here, so a reader must handle its absence until a load has
   * succeeded.
   */
  static initial(): StatisticState {
    return new StatisticState(Status.initial);
  }

  /** A copy; a field not given carries over, except the failure, which is cleared. */
  copyWith(fields: { status?: Status; statistic?: Statistic; failure?: Failure }): StatisticState {
    // Because of `??`, passing `statistic: undefined` keeps the old value; a copy cannot remove
    // statistics once they are loaded.
    return new StatisticState(
      fields.status ?? this.status,
      fields.statistic ?? this.statistic,
      fields.failure,
    );
  }

  withStatus(status: Status, failure?: Failure): StatisticState {
    return this.copyWith({ status, failure });
  }

  get props(): readonly unknown[] {
    return [this.status, this.failure, this.statistic];
  }
}
