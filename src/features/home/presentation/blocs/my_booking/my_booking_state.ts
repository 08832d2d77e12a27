import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { MyBooking } from '@/features/home/domain/entities/my_booking';

/** The agent's bookings per package. Its failure carries over until another is given. */
export class MyBookingState extends Equatable {
  constructor(
    readonly status: Status,
    readonly myBookings: readonly MyBooking[],
    readonly failure?: Failure,
  ) {
    super();
  }

  static initial(): MyBookingState {
    return new MyBookingState(Status.initial, []);
  }

  /** A copy; every field not given carries over, the failure too. */
  copyWith(fields: {
    status?: Status;
    myBookings?: readonly MyBooking[];
    failure?: Failure;
  }): MyBookingState {
    return new MyBookingState(
      fields.status ?? this.status,
      fields.myBookings ?? this.myBookings,
      'failure' in fields ? fields.failure : this.failure,
    );
  }

  get props(): readonly unknown[] {
    return [this.status, this.failure, this.myBookings];
  }
}
