import type { Bank } from '@/features/fee/domain/entities/bank';
import { FeeUseCase } from './fee_usecase';

/** The banks whose name matches the keyword (all for ""). */
export class GetBanksUseCase extends FeeUseCase<Bank[], string> {
  call(keyword: string) {
    return this.repository.banks(keyword);
  }
}
