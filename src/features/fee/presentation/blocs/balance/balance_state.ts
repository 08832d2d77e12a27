import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import { Balance } from '@/features/fee/domain/entities/balance';

/** The balance last loaded and the fee type the agent looks at. */
export class BalanceState extends Equatable {
  constructor(
    readonly status: Status,
    readonly balance: Balance,
    readonly type: string,
    readonly failure?: Failure,
  ) {
    super();
  }

  static initial(): BalanceState {
    return new BalanceState(Status.initial, Balance.zero(), 'full');
  }

  /** A copy with `status`; the failure is cleared unless given. */
  copyWith(change: { status: Status; balance?: Balance; failure?: Failure; type?: string }): BalanceState {
    return new BalanceState(
      change.status,
      change.balance ?? this.balance,
      change.type ?? this.type,
      change.failure,
    );
  }

  get props(): readonly unknown[] {
    return [this.balance, this.failure, this.status, this.type];
  }
}
