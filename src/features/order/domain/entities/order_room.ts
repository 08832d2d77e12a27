import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';
import type { OrderStarting } from './order_starting';

/** One pilgrim's room row of an order. */
export class OrderRoom extends Equatable {
  /** The pilgrim's order-room mapping id. */
  declare readonly id: number;
  /** The booked starting point (a `StartingPoint.id`). */
  declare readonly paketKamarId: number;
  declare readonly jamaahTitle: string;
  declare readonly jamaahName: string;
  declare readonly roomType: string;
  declare readonly namePackageStarting: string;
  declare readonly packageStarting: OrderStarting | undefined;

  constructor(fields: FieldsOf<OrderRoom>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.paketKamarId,
      this.jamaahTitle,
      this.jamaahName,
      this.roomType,
      this.namePackageStarting,
      this.packageStarting,
    ];
  }
}
