import { Equatable } from '@/core/bloc';
import type { ItineraryWorship } from '@/features/ibadahku/domain/entities/itinerary_worship';
import { IbadahkuUseCase } from './ibadahku_usecase';

/** The order and, when one is chosen, the starting point whose days are asked for. */
export class ItinerariesWorshipParams extends Equatable {
  constructor(
    readonly orderId: number,
    readonly startingId?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.startingId];
  }
}

/** The days of the order's itinerary. */
export class GetItinerariesWorshipUseCase extends IbadahkuUseCase<
  ItineraryWorship[],
  ItinerariesWorshipParams
> {
  call(params: ItinerariesWorshipParams) {
    return this.repository.itineraries(params);
  }
}
