/*
 * Reads withdrawals grouped by month and converts each level to its entity. A withdrawal must
 * carry its date and its account, while its package may be absent; one item without a required
 * part fails the whole month list.
 */
import {
  int,
  type JsonObject,
  optionalRecord,
  recordList,
  requiredDate,
  requiredRecord,
  text,
} from '@/core/data/json_fields';
import { ItemWithdrawals, Withdrawals } from '@/features/fee/domain/entities/withdrawals';
import { AccountBankModel } from './account_bank_model';
import { FeePackageModel } from './fee_package_model';

export class ItemWithdrawalsModel extends ItemWithdrawals {
  /**
   * These declarations narrow types without emitting fields, so the values set by the parent
   * constructor stay in place.
   */
  declare readonly account: AccountBankModel;
  declare readonly package: FeePackageModel | undefined;

  static fromJson(json: JsonObject): ItemWithdrawalsModel {
    return new ItemWithdrawalsModel({
      id: text(json, 'id'),
      nominal: int(json, 'nominal'),
      status: text(json, 'status'),
      createdAt: requiredDate(json, 'created_at'),
      packageId: int(json, 'package_id'),
      account: requiredRecord(json, 'agent_account_bank_withdraw', AccountBankModel.fromJson),
      package: optionalRecord(json, 'package', FeePackageModel.fromJson),
    });
  }

  toEntity(): ItemWithdrawals {
    // The spread copies the flat fields first; the two nested models are then replaced by their
    // entities, with a missing package staying `undefined`.
    return new ItemWithdrawals({
      ...this,
      account: this.account.toEntity(),
      package: this.package?.toEntity(),
    });
  }
}

export class WithdrawalsModel extends Withdrawals {
  declare readonly items: readonly ItemWithdrawalsModel[];

  static fromJson(json: JsonObject): WithdrawalsModel {
    return new WithdrawalsModel({
      month: text(json, 'month'),
      items: recordList(json, 'histories', ItemWithdrawalsModel.fromJson),
    });
  }

  toEntity(): Withdrawals {
    return new Withdrawals({ month: this.month, items: this.items.map((item) => item.toEntity()) });
  }
}
