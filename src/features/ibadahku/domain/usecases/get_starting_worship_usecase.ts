import type { StartingWorship } from '@/features/ibadahku/domain/entities/starting_worship';
import { IbadahkuUseCase } from './ibadahku_usecase';

/** The order's starting points; takes the order id. */
export class GetStartingWorshipUseCase extends IbadahkuUseCase<StartingWorship[]> {
  call(orderId: number) {
    return this.repository.startings(orderId);
  }
}
