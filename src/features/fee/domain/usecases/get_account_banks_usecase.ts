/*
 * Forwards the request for saved accounts to the repository; the params are ignored, and an
 * account's id can serve as accountId in WithdrawParams.
 */
import type { NoParams } from '@/core/usecases/usecase';
import type { AccountBank } from '@/features/fee/domain/entities/account_bank';
import { FeeUseCase } from './fee_usecase';

/** The agent's saved bank accounts. */
export class GetAccountBanksUseCase extends FeeUseCase<AccountBank[], NoParams> {
  call(_params: NoParams) {
    return this.repository.accounts();
  }
}
