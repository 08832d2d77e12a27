import { AccountBank } from '@/features/fee/domain/entities/account_bank';
import { BankModel } from './bank_model';
import { readInt, readText, recordUnder, type Json } from './fee_json';

export class AccountBankModel extends AccountBank {
  declare readonly bank: BankModel;

  static fromJson(json: Json): AccountBankModel {
    return new AccountBankModel({
      id: readInt(json, 'id'),
      name: readText(json, 'account_bank_name'),
      number: readText(json, 'account_bank_number'),
      bank: recordUnder(json, 'bank', BankModel.fromJson),
    });
  }

  toEntity(): AccountBank {
    return new AccountBank({ ...this, bank: this.bank.toEntity() });
  }
}
