import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';
import { WithdrawParams } from '@/features/fee/domain/repositories/fee_params';

export abstract class WithdrawEvent extends Equatable {}

/** Loads the saved bank accounts. */
export class GetAccountWithdrawEvent extends WithdrawEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Searches the banks; the container waits 300 ms for typing to stop. */
export class GetBankWithdrawEvent extends WithdrawEvent {
  constructor(readonly keyword: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.keyword];
  }
}

/** One page of the packages with withdrawable fee; no cursor asks for the first. */
export class GetPackageWithdrawEvent extends WithdrawEvent {
  declare readonly keyword: string;
  declare readonly type: string;
  declare readonly cursor: string | undefined;
  declare readonly currency: string;

  constructor(fields: FieldsOf<GetPackageWithdrawEvent>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.keyword, this.type, this.cursor, this.currency];
  }
}

/** The withdrawable total of a package for a pax count. */
export class CekWithdrawEvent extends WithdrawEvent {
  declare readonly packageId: number;
  declare readonly isRequiringFee: boolean;
  declare readonly type: string;
  declare readonly qty: number;

  constructor(fields: FieldsOf<CekWithdrawEvent>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.packageId, this.isRequiringFee, this.type, this.qty];
  }
}

/** Submits the withdrawal: to the saved account, or to a new account. The number never prints. */
export class SubmitWithdrawEvent extends WithdrawEvent {
  /** What the use case sends, built once from the form's fields. */
  readonly params: WithdrawParams;

  constructor(fields: FieldsOf<WithdrawParams>) {
    super();
    this.params = new WithdrawParams(fields);
  }

  get props(): readonly unknown[] {
    return [this.params];
  }
}
