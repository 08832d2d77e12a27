import { Equatable } from '@/core/bloc';
import type { Failure } from '@/core/failures/failure';
import { Status } from '@/core/utils/enums/status';
import type { AccountBank } from '@/features/fee/domain/entities/account_bank';
import type { Bank } from '@/features/fee/domain/entities/bank';
import { CursorPage } from '@/features/fee/domain/entities/cursor_page';
import type { FeePackage } from '@/features/fee/domain/entities/fee_package';

interface WithdrawFields {
  readonly status: Status;
  readonly accounts?: readonly AccountBank[];
  readonly banks?: readonly Bank[];
  readonly packages?: CursorPage<FeePackage>;
  readonly total?: number;
  readonly totalStatus?: Status;
  readonly failure?: Failure;
}

/** The saved accounts, the bank search, the package list, the total and the submit of a withdrawal. */
export class WithdrawState extends Equatable {
  constructor(
    readonly status: Status,
    readonly accounts: readonly AccountBank[],
    readonly banks: readonly Bank[],
    readonly packages: CursorPage<FeePackage>,
    readonly total: number,
    readonly failure?: Failure,
    /** How the last total check went: only a success makes `total` the one of the pax now chosen. */
    readonly totalStatus: Status = Status.initial,
  ) {
    super();
  }

  static initial(): WithdrawState {
    return new WithdrawState(Status.initial, [], [], CursorPage.empty(), 0);
  }

  /** A copy with `status`; fields left out keep theirs, except the failure, cleared unless given. */
  copyWith(change: WithdrawFields): WithdrawState {
    return new WithdrawState(
      change.status,
      change.accounts ?? this.accounts,
      change.banks ?? this.banks,
      change.packages ?? this.packages,
      change.total ?? this.total,
      change.failure,
      change.totalStatus ?? this.totalStatus,
    );
  }

  /** The saved account `id`, or none when it is not among the loaded ones. */
  account(id: number): AccountBank | undefined {
    return this.accounts.find((account) => account.id === id);
  }

  get props(): readonly unknown[] {
    return [
      this.accounts,
      this.banks,
      this.total,
      this.failure,
      this.status,
      this.packages,
      this.totalStatus,
    ];
  }
}
