/*
 * Carries one additional of an order as a read-only value. The constructor copies the given fields
 * onto the instance, and the getter lists them for Equatable.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';
import type { Additional } from './additional';
import type { OrderRoomMapping } from './order_room_mapping';

/** One extra item of an order, with its per-pilgrim rows (JSON "order_kamar_mapping_id"). */
export class OrderAdditional extends Equatable {
  declare readonly paketAdditionalId: number;
  declare readonly totalQuantity: number;
  declare readonly orderKamarMappingId: readonly OrderRoomMapping[] | undefined;
  declare readonly paketAdditional: Additional | undefined;
  declare readonly totalPrice: number;

  constructor(fields: FieldsOf<OrderAdditional>) {
    super();
    // The copy is shallow: orderKamarMappingId stays the caller's own array, so changing that
    // array later would change this entity too.
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.paketAdditionalId,
      this.totalQuantity,
      this.orderKamarMappingId,
      this.paketAdditional,
      this.totalPrice,
    ];
  }
}
