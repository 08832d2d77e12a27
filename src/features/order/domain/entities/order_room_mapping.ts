/*
 * Carries a pilgrim's quantity and note for an extra item, and makes changed copies instead of
 * being edited in place.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** One pilgrim's share of an order's extra item. */
export class OrderRoomMapping extends Equatable {
  declare readonly id: number;
  declare readonly jamaahName: string;
  declare readonly jamaahTitle: string;
  declare readonly quantity: number;
  declare readonly note: string;
  declare readonly idJamaahAdditionals: number;

  constructor(fields: FieldsOf<OrderRoomMapping>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Only null or undefined falls back to the current value, so 0 and an empty note are kept: with
   * quantity 3, { quantity: 0 } gives 0 and { note: 'a' } leaves 3.
   */
  copyWith(changes: { note?: string; quantity?: number }): OrderRoomMapping {
    return new OrderRoomMapping({
      ...this,
      note: changes.note ?? this.note,
      quantity: changes.quantity ?? this.quantity,
    });
  }

  get props(): readonly unknown[] {
    return [this.id, this.jamaahName, this.jamaahTitle, this.quantity, this.note, this.idJamaahAdditionals];
  }
}
