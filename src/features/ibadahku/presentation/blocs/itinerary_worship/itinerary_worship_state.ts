import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { ItineraryWorship } from '@/features/ibadahku/domain/entities/itinerary_worship';
import type { StartingWorship } from '@/features/ibadahku/domain/entities/starting_worship';

interface ItineraryWorshipChange {
  status?: Status;
  failure?: Failure;
  itineraries?: readonly ItineraryWorship[];
  startings?: readonly StartingWorship[];
  selectedStarting?: StartingWorship;
  url?: string;
}

/** The days of an order's itinerary, its starting points, the chosen one and the document address. */
export class ItineraryWorshipState extends Equatable {
  constructor(
    readonly status: Status,
    readonly failure: Failure | undefined,
    readonly itineraries: readonly ItineraryWorship[],
    readonly startings: readonly StartingWorship[],
    readonly selectedStarting: StartingWorship | undefined,
    /** The document of the days shown; "" until it has arrived. */
    readonly url: string,
    /** The order the lists belong to; none before the first load. */
    readonly orderId?: number,
  ) {
    super();
  }

  static initial(): ItineraryWorshipState {
    return new ItineraryWorshipState(Status.initial, undefined, [], [], undefined, '');
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.failure,
      this.itineraries,
      this.startings,
      this.selectedStarting,
      this.url,
      this.orderId,
    ];
  }

  copyWith(change: ItineraryWorshipChange): ItineraryWorshipState {
    return new ItineraryWorshipState(
      change.status ?? this.status,
      change.failure,
      change.itineraries ?? this.itineraries,
      change.startings ?? this.startings,
      change.selectedStarting ?? this.selectedStarting,
      change.url ?? this.url,
      this.orderId,
    );
  }

  /**
   * The state a page opened for `orderId` starts from: no starting point chosen, no document,
   * and the lists only when they are that order's.
   */
  opened(orderId: number): ItineraryWorshipState {
    const same = this.orderId === orderId;
    return new ItineraryWorshipState(
      Status.loading,
      undefined,
      same ? this.itineraries : [],
      same ? this.startings : [],
      undefined,
      '',
      orderId,
    );
  }
}
