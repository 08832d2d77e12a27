import { Bank } from '@/features/fee/domain/entities/bank';
import { readInt, readText, type Json } from './fee_json';

export class BankModel extends Bank {
  static fromJson(json: Json): BankModel {
    return new BankModel({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      code: readText(json, 'code'),
      logo: readText(json, 'logo'),
    });
  }

  toEntity(): Bank {
    return new Bank(this);
  }
}
