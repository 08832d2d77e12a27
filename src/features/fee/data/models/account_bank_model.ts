/*
 * Reads a saved bank account, including its required nested bank, from a reply and turns it into
 * the plain entity.
 */
import { int, type JsonObject, requiredRecord, text } from '@/core/data/json_fields';
import { AccountBank } from '@/features/fee/domain/entities/account_bank';
import { BankModel } from './bank_model';

export class AccountBankModel extends AccountBank {
  declare readonly bank: BankModel;

  static fromJson(json: JsonObject): AccountBankModel {
    return new AccountBankModel({
      id: int(json, 'id'),
      name: text(json, 'account_bank_name'),
      number: text(json, 'account_bank_number'),
      bank: requiredRecord(json, 'bank', BankModel.fromJson),
    });
  }

  toEntity(): AccountBank {
    // `bank` must follow the spread, or the nested model would replace its entity.
    return new AccountBank({ ...this, bank: this.bank.toEntity() });
  }
}
