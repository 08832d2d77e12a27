import { Bloc } from '@/core/bloc';
import type { GetRegionsUseCase } from '@/features/order/domain/usecases/get_regions_usecase';
import { RegionState } from './region_state';

/**
 * The order module's region search container. The booking page searches through the booking
 * container, so this one takes no events and keeps its initial state.
 * @public
 */
export class RegionBloc extends Bloc<object, RegionState> {
  constructor(readonly getRegions: GetRegionsUseCase) {
    super(RegionState.initial);
  }
}
