/*
 * Carries a vehicle of a package with its seat counts, copied in by the constructor.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** A plane or bus of a package. */
export class Transport extends Equatable {
  declare readonly id: number;
  declare readonly packageId: number;
  declare readonly name: string;
  declare readonly type: string;
  declare readonly totalSeat: number;
  /**
   * Stored as given; nothing here ties it to totalSeat.
   */
  declare readonly totalSeatFilled: number;

  constructor(fields: FieldsOf<Transport>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.id, this.packageId, this.name, this.type, this.totalSeat, this.totalSeatFilled];
  }
}
