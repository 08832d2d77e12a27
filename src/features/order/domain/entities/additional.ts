/*
 * Holds the values of one extra item as a plain record: the constructor copies the given fields
 * and props lists them for Equatable.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';

/** An extra item a package offers. */
export class Additional extends Equatable {
  declare readonly id: number;
  declare readonly idPaket: number;
  declare readonly idAdditional: number;
  declare readonly price: number;
  /** Mandatory for every pilgrim. */
  declare readonly isWajib: boolean;
  declare readonly name: string;
  declare readonly jamaahName: string;
  declare readonly totalOrder: number;
  declare readonly description: string;
  declare readonly additionalName: string;

  constructor(fields: FieldsOf<Additional>) {
    super();
    // The `declare` fields emit no code, so the values exist on the object only through this
    // shallow copy.
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.idPaket,
      this.idAdditional,
      this.price,
      this.isWajib,
      this.name,
      this.jamaahName,
      this.totalOrder,
      this.description,
      this.additionalName,
    ];
  }
}
