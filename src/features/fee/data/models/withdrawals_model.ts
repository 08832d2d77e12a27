import { ItemWithdrawals, Withdrawals } from '@/features/fee/domain/entities/withdrawals';
import { AccountBankModel } from './account_bank_model';
import {
  dateTime,
  listUnder,
  optionalRecordUnder,
  readInt,
  readText,
  recordUnder,
  type Json,
} from './fee_json';
import { FeePackageModel } from './fee_package_model';

export class ItemWithdrawalsModel extends ItemWithdrawals {
  declare readonly account: AccountBankModel;
  declare readonly package: FeePackageModel | undefined;

  static fromJson(json: Json): ItemWithdrawalsModel {
    return new ItemWithdrawalsModel({
      id: readText(json, 'id'),
      nominal: readInt(json, 'nominal'),
      status: readText(json, 'status'),
      createdAt: dateTime(json, 'created_at'),
      packageId: readInt(json, 'package_id'),
      account: recordUnder(json, 'agent_account_bank_withdraw', AccountBankModel.fromJson),
      package: optionalRecordUnder(json, 'package', FeePackageModel.fromJson),
    });
  }

  toEntity(): ItemWithdrawals {
    return new ItemWithdrawals({
      ...this,
      account: this.account.toEntity(),
      package: this.package?.toEntity(),
    });
  }
}

export class WithdrawalsModel extends Withdrawals {
  declare readonly items: readonly ItemWithdrawalsModel[];

  static fromJson(json: Json): WithdrawalsModel {
    return new WithdrawalsModel({
      month: readText(json, 'month'),
      items: listUnder(json, 'histories', ItemWithdrawalsModel.fromJson),
    });
  }

  toEntity(): Withdrawals {
    return new Withdrawals({ month: this.month, items: this.items.map((item) => item.toEntity()) });
  }
}
