/*
 * Carries a single equipment item with its status code and optional variant, filled in by the
 * constructor and listed for Equatable.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';
import type { OrderVariantEquipment } from './order_variant_equipment';

/** One equipment item of a pilgrim. */
export class OrderItemEquipment extends Equatable {
  declare readonly equipmentId: number;
  declare readonly equipmentName: string;
  declare readonly equipmentPhoto: string;
  /**
   * When undefined it still takes its slot in props, so the list length stays at five.
   */
  declare readonly equipmentVariant: OrderVariantEquipment | undefined;
  declare readonly equipmentStatus: number;

  constructor(fields: FieldsOf<OrderItemEquipment>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.equipmentId,
      this.equipmentName,
      this.equipmentPhoto,
      this.equipmentVariant,
      this.equipmentStatus,
    ];
  }
}
