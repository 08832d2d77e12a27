/*
 * Reads a bank from a reply, alone or nested in an account, and copies its fields into a plain
 * entity.
 */
import { int, type JsonObject, text } from '@/core/data/json_fields';
import { Bank } from '@/features/fee/domain/entities/bank';

export class BankModel extends Bank {
  static fromJson(json: JsonObject): BankModel {
    return new BankModel({
      id: int(json, 'id'),
      name: text(json, 'name'),
      code: text(json, 'code'),
      logo: text(json, 'logo'),
    });
  }

  toEntity(): Bank {
    return new Bank(this);
  }
}
