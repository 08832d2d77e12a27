/*
 * Describes a single equipment item with its pictures and variants. The constructor copies the
 * named fields onto the instance, and `props` lists the same fields for `Equatable`.
 */
import { Equatable } from '@/core/bloc';
import type { Gallery } from '@/core/data/gallery';
import type { FieldsOf } from '@/core/data/value_fields';
import type { VariantEquipmentPackage } from './equipment_package';

/** One equipment item in detail. */
export class DetailEquipmentPackage extends Equatable {
  /** HTML. */
  declare readonly description: string;
  declare readonly logo: string;
  declare readonly thumbnail: string;
  declare readonly gallery: readonly Gallery[];
  declare readonly idEquipment: number;
  declare readonly name: string;
  declare readonly variantDetail: readonly VariantEquipmentPackage[];

  constructor(fields: FieldsOf<DetailEquipmentPackage>) {
    super();
    // The copy is shallow: the gallery and variant arrays are shared with the caller, who must not
    // change them afterwards.
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.description,
      this.logo,
      this.thumbnail,
      this.gallery,
      this.idEquipment,
      this.name,
      this.variantDetail,
    ];
  }
}
