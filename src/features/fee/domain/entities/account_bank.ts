import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';
import type { Bank } from './bank';

/** A saved bank account of the agent. Its number is personal data: it never prints. */
export class AccountBank extends Equatable {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly number: string;
  declare readonly bank: Bank;

  constructor(fields: FieldsOf<AccountBank>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.name, this.number, this.bank];
  }

  override get propNames(): readonly string[] {
    return ['id', 'name', 'account_bank_number', 'bank'];
  }
}
