/*
 * Forwards the balance request to the repository and ignores its params, since the request takes
 * none.
 */
import type { NoParams } from '@/core/usecases/usecase';
import type { Balance } from '@/features/fee/domain/entities/balance';
import { FeeUseCase } from './fee_usecase';

export class GetBalanceUseCase extends FeeUseCase<Balance, NoParams> {
  call(_params: NoParams) {
    return this.repository.balance();
  }
}
