import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';
import { FeeUseCase } from './fee_usecase';

/**
 * A withdrawal: to the saved account `accountId`, or to a new account (`bankId`, `name`,
 * `number`). The account number never prints.
 */
export class WithdrawParams extends Equatable {
  declare readonly accountId: number | undefined;
  declare readonly bankId: number | undefined;
  declare readonly name: string | undefined;
  declare readonly number: string | undefined;
  declare readonly packageId: number;
  declare readonly isRequiringFee: boolean;
  declare readonly type: string;
  /** "idr" or "usd". */
  declare readonly currency: string;
  declare readonly qty: number;

  constructor(fields: FieldsOf<WithdrawParams>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.accountId,
      this.bankId,
      this.name,
      this.number,
      this.packageId,
      this.isRequiringFee,
      this.type,
      this.currency,
      this.qty,
    ];
  }

  override get propNames(): readonly string[] {
    return [
      'accountId',
      'bankId',
      'name',
      'bank_account_number',
      'packageId',
      'isRequiringFee',
      'type',
      'currency',
      'qty',
    ];
  }
}

/** Sends the withdrawal; true when the server accepted it with 200 or 201. */
export class WithdrawUseCase extends FeeUseCase<boolean, WithdrawParams> {
  call(params: WithdrawParams) {
    return this.repository.withdraw(params);
  }
}
