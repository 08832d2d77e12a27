/*
 * Carries a document record with its key, its URL and five type flags, copied in by the
 * constructor and listed for Equatable.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** One document of a pilgrim; the per-type flags carry the server codes. */
export class OrderItemDocument extends Equatable {
  declare readonly id: number;
  declare readonly orderKamarMappingId: number;
  declare readonly documentKey: string;
  declare readonly documentUrl: string;
  /**
   * This flag and the four below are numbers, not booleans, so comparing one with true does not
   * type-check.
   */
  declare readonly isHaji: number;
  declare readonly isUmroh: number;
  declare readonly isTour: number;
  declare readonly isBadal: number;
  declare readonly isTabungan: number;

  constructor(fields: FieldsOf<OrderItemDocument>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.orderKamarMappingId,
      this.documentKey,
      this.documentUrl,
      this.isHaji,
      this.isUmroh,
      this.isTour,
      this.isBadal,
      this.isTabungan,
    ];
  }
}
