/*
 * Carries a pilgrim of an order: identity, contact data, room and price, plus optional nested
 * starting and manifest values. The constructor copies everything in, and props lists all sixteen
 * fields for Equatable. A second, shorter list names the value to be masked.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';
import type { OrderManifest } from './order_manifest';
import type { OrderStarting } from './order_starting';

/** One pilgrim of an order. */
export class OrderJamaah extends Equatable {
  declare readonly id: number;
  declare readonly paketKamarId: number;
  declare readonly jamaahTitle: string;
  declare readonly jamaahName: string;
  declare readonly userJamaahId: number;
  declare readonly roomType: string;
  declare readonly statementLetterUrl: string;
  declare readonly kamarPrice: number;
  declare readonly jamaahIdentityNumber: string;
  declare readonly jamaahPhone: string;
  declare readonly jamaahEmail: string;
  declare readonly namePackageStarting: string;
  declare readonly currency: string;
  declare readonly pasFotoImage: string;
  declare readonly packageStarting: OrderStarting | undefined;
  declare readonly manifestHaji: OrderManifest | undefined;

  constructor(fields: FieldsOf<OrderJamaah>) {
    super();
    // Nothing is validated or defaulted here: the field types are checked at compile time only, so
    // the caller must pass complete values.
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.paketKamarId,
      this.jamaahTitle,
      this.jamaahName,
      this.userJamaahId,
      this.roomType,
      this.statementLetterUrl,
      this.kamarPrice,
      this.jamaahIdentityNumber,
      this.jamaahPhone,
      this.jamaahEmail,
      this.namePackageStarting,
      this.currency,
      this.pasFotoImage,
      this.packageStarting,
      this.manifestHaji,
    ];
  }

  // The identity number stays out of state logs.
  override get maskedProps(): readonly unknown[] {
    // The same field is also in props, so renaming or splitting it means changing both getters.
    return [this.jamaahIdentityNumber];
  }
}
