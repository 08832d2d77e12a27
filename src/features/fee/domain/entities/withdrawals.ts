/*
 * Groups withdrawals by month in the same two levels as the incomes: a Withdrawals holds the rows,
 * and a row holds its account and possibly its package. Both constructors copy the references they
 * are given, so a list changed later by its owner changes here too.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';
import type { AccountBank } from './account_bank';
import type { FeePackage } from './fee_package';

/** One withdrawal; `status` is "cancel", "pending" or "success" as the server writes it. */
export class ItemWithdrawals extends Equatable {
  declare readonly id: string;
  declare readonly nominal: number;
  declare readonly status: string;
  declare readonly createdAt: Date;
  declare readonly packageId: number;
  declare readonly account: AccountBank;
  /**
   * May be undefined while packageId is still set, so code that needs just the id should read
   * packageId.
   */
  declare readonly package: FeePackage | undefined;

  constructor(fields: FieldsOf<ItemWithdrawals>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.nominal, this.status, this.createdAt, this.packageId, this.account, this.package];
  }
}

/** One month ("yyyy-MM") of withdrawals. */
export class Withdrawals extends Equatable {
  declare readonly month: string;
  declare readonly items: readonly ItemWithdrawals[];

  constructor(fields: FieldsOf<Withdrawals>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.month, this.items];
  }
}
