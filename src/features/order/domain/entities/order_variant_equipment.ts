/*
 * Carries the variant picked for an equipment item, with its own id, the item's id and a name, all
 * copied in by the constructor.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** The chosen variant of an equipment item. */
export class OrderVariantEquipment extends Equatable {
  declare readonly idEquipmentVariant: number;
  declare readonly equipmentId: number;
  declare readonly name: string;

  constructor(fields: FieldsOf<OrderVariantEquipment>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.idEquipmentVariant, this.equipmentId, this.name];
  }
}
