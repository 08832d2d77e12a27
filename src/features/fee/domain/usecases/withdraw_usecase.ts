import type { WithdrawParams } from '@/features/fee/domain/repositories/fee_params';
import { FeeUseCase } from './fee_usecase';

/** Sends the withdrawal; true when the server accepted it with 200 or 201. */
export class WithdrawUseCase extends FeeUseCase<boolean, WithdrawParams> {
  call(params: WithdrawParams) {
    return this.repository.withdraw(params);
  }
}
