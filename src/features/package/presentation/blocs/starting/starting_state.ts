/*
 * Holds the status, starting points and failure of one search as an immutable value; StartingBloc
 * moves from one to the next through `copyWith`.
 */
import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { StartingPackage } from '@/features/package/domain/entities/starting_package';

export class StartingState extends Equatable {
  constructor(
    readonly status: Status,
    readonly startings: readonly StartingPackage[],
    readonly failure?: Failure,
  ) {
    super();
  }

  static initial(): StartingState {
    return new StartingState(Status.initial, []);
  }

  get props(): readonly unknown[] {
    return [this.status, this.failure, this.startings];
  }

  /** Takes the status; keeps the starting points when none are given; clears the failure unless given. */
  copyWith(change: {
    status: Status;
    failure?: Failure;
    startings?: readonly StartingPackage[];
  }): StartingState {
    // `??` falls back only for a missing list: a search that finds nothing passes [], which
    // replaces the earlier starting points.
    return new StartingState(change.status, change.startings ?? this.startings, change.failure);
  }
}
