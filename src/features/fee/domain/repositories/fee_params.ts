import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** The parameters of the repository's operations, beside its contract (the use cases take the same). */

/** The package, flag, fee type and pax count of a total-fee check. */
export class CekTotalParams extends Equatable {
  declare readonly packageId: number;
  declare readonly isRequiringFee: boolean;
  declare readonly type: string;
  declare readonly qty: number;

  constructor(fields: FieldsOf<CekTotalParams>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.packageId, this.isRequiringFee, this.type, this.qty];
  }
}

/** One page of the packages with withdrawable fee. */
export class FeePackagesParams extends Equatable {
  declare readonly keyword: string;
  declare readonly type: string;
  declare readonly cursor: string | undefined;
  /** "idr" or "usd". */
  declare readonly currency: string;

  constructor(fields: FieldsOf<FeePackagesParams>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.keyword, this.type, this.cursor, this.currency];
  }
}

/** The filters and cursor of one page of a fee history. */
export class HistoryPageParams extends Equatable {
  /** "full" or "dp". */
  declare readonly type: string;
  declare readonly cursor: string | undefined;
  /** "7-days-ago", "1-months-ago", "3-months-ago" or "custom". */
  declare readonly filterDate: string | undefined;
  declare readonly startDate: Date | undefined;
  declare readonly endDate: Date | undefined;
  declare readonly startPrice: number | undefined;
  declare readonly endPrice: number | undefined;

  constructor(fields: FieldsOf<HistoryPageParams>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.type,
      this.cursor,
      this.filterDate,
      this.startDate,
      this.endDate,
      this.startPrice,
      this.endPrice,
    ];
  }
}

/** One page of incomes: the history filters and, for incomes only, a package type number 1 to 5. */
export class HistoryIncomesParams extends HistoryPageParams {
  declare readonly packageType: number | undefined;

  constructor(fields: FieldsOf<HistoryIncomesParams>) {
    super(fields);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.packageType];
  }
}

/** One page of withdrawals. */
export class HistoryWithdrawalsParams extends HistoryPageParams {}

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
