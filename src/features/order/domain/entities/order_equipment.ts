/*
 * Carries the equipment state of a pilgrim, with display texts, two counts and the item list. The
 * constructor stores what it is given, and the getter lists the same fields for Equatable.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';
import type { OrderItemEquipment } from './order_item_equipment';

/** One pilgrim's equipment. */
export class OrderEquipment extends Equatable {
  declare readonly orderKamarMappingId: number;
  declare readonly title: string;
  declare readonly name: string;
  declare readonly roomlistName: string;
  declare readonly startingName: string;
  declare readonly startingBgColor: string;
  declare readonly startingTextColor: string;
  declare readonly totalEquipment: number;
  declare readonly totalEquipmentOrdered: number;
  /**
   * Undefined and an empty list are distinct values. The two totals are stored separately and are
   * not recomputed from this list.
   */
  declare readonly equipments: readonly OrderItemEquipment[] | undefined;

  constructor(fields: FieldsOf<OrderEquipment>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.orderKamarMappingId,
      this.title,
      this.name,
      this.roomlistName,
      this.startingName,
      this.startingBgColor,
      this.startingTextColor,
      this.totalEquipment,
      this.totalEquipmentOrdered,
      this.equipments,
    ];
  }
}
