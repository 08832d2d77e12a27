/*
 * Carries the document state of a pilgrim: who it is, how the starting point is shown, two
 * manifest counts and the documents themselves. All values arrive through the constructor, and
 * nothing is computed from them here.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';
import type { OrderItemDocument } from './order_item_document';

/** One pilgrim's document progress. */
export class OrderDocument extends Equatable {
  declare readonly orderKamarMappingId: number;
  declare readonly id: string;
  declare readonly title: string;
  declare readonly name: string;
  declare readonly roomlistName: string;
  declare readonly startingName: string;
  declare readonly startingBgColor: string;
  declare readonly startingTextColor: string;
  declare readonly totalManifest: number;
  declare readonly totalManifestFilled: number;
  /**
   * Undefined is allowed for the whole list and for a single entry, so a reader has to check both.
   */
  declare readonly documents: readonly (OrderItemDocument | undefined)[] | undefined;

  constructor(fields: FieldsOf<OrderDocument>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.orderKamarMappingId,
      this.id,
      this.title,
      this.name,
      this.roomlistName,
      this.startingName,
      this.startingBgColor,
      this.startingTextColor,
      this.totalManifest,
      this.totalManifestFilled,
      this.documents,
    ];
  }
}
