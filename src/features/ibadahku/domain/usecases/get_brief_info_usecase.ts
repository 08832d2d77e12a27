import type { BriefInfo } from '@/features/ibadahku/domain/entities/brief_info';
import { IbadahkuUseCase } from './ibadahku_usecase';

/** The counters of the worship home; takes the order id. */
export class GetBriefInfoUseCase extends IbadahkuUseCase<BriefInfo> {
  call(orderId: number) {
    return this.repository.briefInfo(orderId);
  }
}
