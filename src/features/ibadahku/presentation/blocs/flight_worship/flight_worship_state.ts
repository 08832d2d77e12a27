import { Equatable } from '@/core/bloc';
import type { FlightPackage } from '@/core/data/flight_leg';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { StartingWorship } from '@/features/ibadahku/domain/entities/starting_worship';

interface FlightWorshipChange {
  status?: Status;
  failure?: Failure;
  flights?: readonly FlightPackage[];
  startings?: readonly StartingWorship[];
  selectedStarting?: StartingWorship;
  indexTab?: number;
}

/** The flight legs of an order, its starting points, the chosen one and the flight-type tab. */
export class FlightWorshipState extends Equatable {
  constructor(
    readonly status: Status,
    readonly failure: Failure | undefined,
    readonly flights: readonly FlightPackage[],
    readonly startings: readonly StartingWorship[],
    readonly selectedStarting: StartingWorship | undefined,
    /** 0 all, 1 departures, 2 arrivals. */
    readonly indexTab: number,
    /** The order the lists belong to; none before the first load. */
    readonly orderId?: number,
  ) {
    super();
  }

  static initial(): FlightWorshipState {
    return new FlightWorshipState(Status.initial, undefined, [], [], undefined, 0);
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.failure,
      this.flights,
      this.startings,
      this.selectedStarting,
      this.indexTab,
      this.orderId,
    ];
  }

  copyWith(change: FlightWorshipChange): FlightWorshipState {
    return new FlightWorshipState(
      change.status ?? this.status,
      change.failure,
      change.flights ?? this.flights,
      change.startings ?? this.startings,
      change.selectedStarting ?? this.selectedStarting,
      change.indexTab ?? this.indexTab,
      this.orderId,
    );
  }

  /**
   * The state a page opened for `orderId` starts from: the first tab, no starting point
   * chosen, and the lists only when they are that order's.
   */
  opened(orderId: number): FlightWorshipState {
    const same = this.orderId === orderId;
    return new FlightWorshipState(
      Status.loading,
      undefined,
      same ? this.flights : [],
      same ? this.startings : [],
      undefined,
      0,
      orderId,
    );
  }
}
