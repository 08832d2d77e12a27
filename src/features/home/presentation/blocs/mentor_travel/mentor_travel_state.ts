/*
 * Holds the mentor list with the status and failure of its last load, as an immutable value.
 * `HomeLoadBloc` moves it on through `withStatus`, and the bloc's callback adds the list through
 * `copyWith`.
 */
import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { Mentor } from '@/features/home/domain/entities/mentor';
import type { LoadState } from '@/features/home/presentation/blocs/home_load';

/** The agency's mentors of the home page. */
export class MentorTravelState extends Equatable implements LoadState<MentorTravelState> {
  constructor(
    readonly status: Status,
    readonly mentors: readonly Mentor[],
    readonly failure?: Failure,
  ) {
    super();
  }

  static initial(): MentorTravelState {
    return new MentorTravelState(Status.initial, []);
  }

  /** A copy; a field not given carries over, except the failure, which is cleared. */
  copyWith(fields: { status?: Status; mentors?: readonly Mentor[]; failure?: Failure }): MentorTravelState {
    // `??` falls back only when a field is missing, so an empty list from the server does replace
    // the mentors shown before.
    return new MentorTravelState(
      fields.status ?? this.status,
      fields.mentors ?? this.mentors,
      fields.failure,
    );
  }

  withStatus(status: Status, failure?: Failure): MentorTravelState {
    return this.copyWith({ status, failure });
  }

  get props(): readonly unknown[] {
    return [this.status, this.failure, this.mentors];
  }
}
