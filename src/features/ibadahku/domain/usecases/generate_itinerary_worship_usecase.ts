import { Equatable } from '@/core/bloc';
import { IbadahkuUseCase } from './ibadahku_usecase';

/** The order, its package and, when one is chosen, the starting point of the itinerary document. */
export class GenerateItineraryParams extends Equatable {
  constructor(
    readonly orderId: number,
    readonly packageId: number,
    readonly startingId?: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.orderId, this.packageId, this.startingId];
  }
}

/** Has the platform generate the itinerary document; answers its address. */
export class GenerateItineraryWorshipUseCase extends IbadahkuUseCase<string, GenerateItineraryParams> {
  call(params: GenerateItineraryParams) {
    return this.repository.itineraryGenerate(params);
  }
}
