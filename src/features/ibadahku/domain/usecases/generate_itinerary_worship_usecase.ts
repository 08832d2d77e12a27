import type { GenerateItineraryParams } from '@/features/ibadahku/domain/repositories/ibadahku_params';
import { IbadahkuUseCase } from './ibadahku_usecase';

/** Has the platform generate the itinerary document; answers its address. */
export class GenerateItineraryWorshipUseCase extends IbadahkuUseCase<string, GenerateItineraryParams> {
  call(params: GenerateItineraryParams) {
    return this.repository.itineraryGenerate(params);
  }
}
