/*
 * Holds a package's equipment items and their variants as value objects. Each constructor copies
 * the given fields onto the instance, and `props` lists the values equality is based on, so a new
 * field has to be added there too, or two items differing only in it count as equal. The copy is
 * shallow: `variant` and `gallery` remain the arrays the caller passed in.
 */
import { Equatable } from '@/core/bloc';
import type { Gallery } from '@/core/data/gallery';
import type { FieldsOf } from '@/core/data/value_fields';

/** A variant (size, colour) of an equipment item. */
export class VariantEquipmentPackage extends Equatable {
  declare readonly idEquipmentVariant: number;
  declare readonly equipmentId: number;
  declare readonly name: string;

  constructor(fields: FieldsOf<VariantEquipmentPackage>) {
    super();
    // The `declare` fields emit no code, so the properties exist only once this copy has run.
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [this.idEquipmentVariant, this.equipmentId, this.name];
  }
}

/** An equipment item of a package; `equipmentId` keys its detail. */
export class EquipmentPackage extends Equatable {
  declare readonly id: number;
  declare readonly paketId: number;
  declare readonly equipmentId: number;
  declare readonly perlengkapan: string;
  declare readonly description: string;
  declare readonly logo: string;
  declare readonly thumbnail: string;
  declare readonly jmlVariant: number;
  declare readonly variant: readonly VariantEquipmentPackage[];
  declare readonly gallery: readonly Gallery[];

  constructor(fields: FieldsOf<EquipmentPackage>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.paketId,
      this.equipmentId,
      this.perlengkapan,
      this.description,
      this.logo,
      this.thumbnail,
      this.jmlVariant,
      this.variant,
      this.gallery,
    ];
  }
}
