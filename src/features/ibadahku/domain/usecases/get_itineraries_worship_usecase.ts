/*
 * Hands the itinerary params to the repository as they come and returns its result untouched, so a
 * failure reaches the caller as well.
 */
import type { ItineraryWorship } from '@/features/ibadahku/domain/entities/itinerary_worship';
import type { ItinerariesWorshipParams } from '@/features/ibadahku/domain/repositories/ibadahku_params';
import { IbadahkuUseCase } from './ibadahku_usecase';

/** The days of the order's itinerary. */
export class GetItinerariesWorshipUseCase extends IbadahkuUseCase<
  ItineraryWorship[],
  ItinerariesWorshipParams
> {
  call(params: ItinerariesWorshipParams) {
    return this.repository.itineraries(params);
  }
}
