/*
 * Holds a receiving account as a value object, filled from a plain field object by
 * `Object.assign`. Values and names are listed by hand in two getters, so a new field must be
 * added to both.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** A bank account of the agency that receives a transfer. */
export class Payment extends Equatable {
  declare readonly idRekening: number;
  declare readonly bankName: string;
  declare readonly accountNumber: string;
  declare readonly accountOwner: string;
  declare readonly description: string;
  declare readonly currency: string;
  declare readonly bankLogo: string;

  constructor(fields: FieldsOf<Payment>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.idRekening,
      this.bankName,
      this.accountNumber,
      this.accountOwner,
      this.description,
      this.currency,
      this.bankLogo,
    ];
  }

  /**
   * Must follow the order of `props`: `bankName` is second in both lists.
   */
  override get propNames(): readonly string[] {
    return ['idRekening', 'bankName', 'accountNumber', 'accountOwner', 'description', 'currency', 'bankLogo'];
  }
}
