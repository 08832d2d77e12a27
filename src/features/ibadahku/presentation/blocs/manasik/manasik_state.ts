import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { Manasik } from '@/features/ibadahku/domain/entities/manasik';
import { LatLng } from '@/features/package/domain/entities/lat_lng';

/** A meeting's place on the map; none when the meeting has no coordinates (one held online). */
export function meetingPlace(meeting: Manasik): LatLng | undefined {
  return meeting.manasikLatitude !== 0 && meeting.manasikLongitude !== 0
    ? new LatLng(meeting.manasikLatitude, meeting.manasikLongitude)
    : undefined;
}

interface ManasikChange {
  status?: Status;
  failure?: Failure;
  manasik?: readonly Manasik[];
}

/** The manasik meetings of an order and, at the same index, each one's place on the map. */
export class ManasikState extends Equatable {
  constructor(
    readonly status: Status,
    readonly failure: Failure | undefined,
    readonly manasik: readonly Manasik[],
    readonly listLtLng: readonly (LatLng | undefined)[],
    /** The order the meetings belong to; none before the first load. */
    readonly orderId?: number,
  ) {
    super();
  }

  static initial(): ManasikState {
    return new ManasikState(Status.initial, undefined, [], []);
  }

  get props(): readonly unknown[] {
    return [this.status, this.failure, this.manasik, this.listLtLng, this.orderId];
  }

  /** A new `manasik` list brings its own places, built afresh from it alone. */
  copyWith(change: ManasikChange): ManasikState {
    return new ManasikState(
      change.status ?? this.status,
      change.failure,
      change.manasik ?? this.manasik,
      change.manasik ? change.manasik.map(meetingPlace) : this.listLtLng,
      this.orderId,
    );
  }

  /** The state for the meetings of `orderId`: another order's meetings are dropped. */
  forOrder(orderId: number): ManasikState {
    return this.orderId === orderId ? this : new ManasikState(this.status, this.failure, [], [], orderId);
  }
}
