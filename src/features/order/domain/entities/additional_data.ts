import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** One pilgrim's share of an extra item. */
export class AdditionalUserData extends Equatable {
  /** 0 while booking; the pilgrim's order-room mapping id in an existing order. */
  declare readonly id: number;
  /** The pilgrim's identity-card number; empty in an existing order. */
  declare readonly identityNumber: string;
  declare readonly qty: number;
  declare readonly note: string;

  constructor(fields: FieldsOf<AdditionalUserData>) {
    super();
    Object.assign(this, fields);
  }

  copyWith(changes: { note?: string; qty?: number }): AdditionalUserData {
    return new AdditionalUserData({
      id: this.id,
      identityNumber: this.identityNumber,
      qty: changes.qty ?? this.qty,
      note: changes.note ?? this.note,
    });
  }

  get props(): readonly unknown[] {
    return [this.id, this.identityNumber, this.qty, this.note];
  }

  // The identity number stays out of state logs.
  override get maskedProps(): readonly unknown[] {
    return [this.identityNumber];
  }
}

/** One extra item chosen in a booking, with the pilgrims who take it. */
export class AdditionalData extends Equatable {
  /** The `Additional`'s id. */
  declare readonly id: number;
  /** Unit price. */
  declare readonly price: number;
  declare readonly isWajib: boolean;
  declare readonly name: string;
  declare readonly users: readonly AdditionalUserData[];

  constructor(fields: FieldsOf<AdditionalData, 'total' | 'subtotal'>) {
    super();
    Object.assign(this, fields);
  }

  /** The quantity over every pilgrim. */
  get total(): number {
    return this.users.reduce((sum, user) => sum + user.qty, 0);
  }

  get subtotal(): number {
    return this.total * this.price;
  }

  get props(): readonly unknown[] {
    return [this.id, this.price, this.isWajib, this.name, this.users];
  }
}
