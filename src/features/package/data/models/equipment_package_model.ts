/*
 * Parses the equipment of a package, both the list items and the detail of one piece, and converts
 * them to domain entities. Both replies hold a gallery and a list of variants, so they share the
 * variant model and one helper that converts its lists. They name things differently, though: the
 * variants and the equipment's id sit under different keys in each reply. Nested lists are parsed
 * into models first and become entities only in toEntity.
 */
import { galleryEntities, galleryOf, type GalleryModel } from '@/core/data/gallery_model';
import { int, recordList, text, type JsonObject } from '@/core/data/json_fields';
import type { FieldsOf } from '@/core/data/value_fields';
import { DetailEquipmentPackage } from '@/features/package/domain/entities/detail_equipment_package';
import {
  EquipmentPackage,
  VariantEquipmentPackage,
} from '@/features/package/domain/entities/equipment_package';

/**
 * One variant of a piece of equipment; its equipment id points back at the piece it belongs to.
 */
export class VariantEquipmentPackageModel extends VariantEquipmentPackage {
  static fromJson(json: JsonObject): VariantEquipmentPackageModel {
    return new VariantEquipmentPackageModel({
      idEquipmentVariant: int(json, 'id_equipment_variant'),
      equipmentId: int(json, 'equipment_id'),
      name: text(json, 'name'),
    });
  }

  toEntity(): VariantEquipmentPackage {
    return new VariantEquipmentPackage(this);
  }
}

/**
 * Keeps the order of the variants, and an empty list stays empty.
 */
const variants = (list: readonly VariantEquipmentPackageModel[]) => list.map((v) => v.toEntity());

/** An item of the equipment list ("variant" and "gallery" required). */
export class EquipmentPackageModel extends EquipmentPackage {
  /**
   * Narrowed to models so that the helper above accepts the list; "declare" keeps the subclass
   * from emitting a field over the stored value.
   */
  declare readonly variant: readonly VariantEquipmentPackageModel[];
  declare readonly gallery: readonly GalleryModel[];

  constructor(fields: FieldsOf<EquipmentPackageModel>) {
    super(fields);
  }

  /**
   * The variant count is read from the reply, not taken from the length of the variant list, so
   * nothing here makes the two agree. Three ids are kept: the item's, the package's and the
   * equipment's.
   */
  static fromJson(json: JsonObject): EquipmentPackageModel {
    return new EquipmentPackageModel({
      id: int(json, 'id'),
      paketId: int(json, 'paket_id'),
      equipmentId: int(json, 'equipment_id'),
      perlengkapan: text(json, 'perlengkapan'),
      description: text(json, 'description'),
      logo: text(json, 'logo'),
      thumbnail: text(json, 'thumbnail'),
      jmlVariant: int(json, 'jml_variant'),
      variant: recordList(json, 'variant', VariantEquipmentPackageModel.fromJson),
      gallery: galleryOf(json),
    });
  }

  /**
   * The converted lists come after the spread so that they replace the model lists it copies.
   */
  toEntity(): EquipmentPackage {
    return new EquipmentPackage({
      ...this,
      variant: variants(this.variant),
      gallery: galleryEntities(this.gallery),
    });
  }
}

/** The equipment detail reply ("gallery" and "variant_detail" required). */
export class DetailEquipmentPackageModel extends DetailEquipmentPackage {
  declare readonly gallery: readonly GalleryModel[];
  declare readonly variantDetail: readonly VariantEquipmentPackageModel[];

  constructor(fields: FieldsOf<DetailEquipmentPackageModel>) {
    super(fields);
  }

  /**
   * The equipment's id is under "id_equipment" here, where the list item has "equipment_id", and
   * the variants are under "variant_detail" instead of "variant".
   */
  static fromJson(json: JsonObject): DetailEquipmentPackageModel {
    return new DetailEquipmentPackageModel({
      description: text(json, 'description'),
      logo: text(json, 'logo'),
      thumbnail: text(json, 'thumbnail'),
      gallery: galleryOf(json),
      idEquipment: int(json, 'id_equipment'),
      name: text(json, 'name'),
      variantDetail: recordList(json, 'variant_detail', VariantEquipmentPackageModel.fromJson),
    });
  }

  /**
   * Same order as in the list item: copy the fields, then replace the two nested lists with
   * entities.
   */
  toEntity(): DetailEquipmentPackage {
    return new DetailEquipmentPackage({
      ...this,
      gallery: galleryEntities(this.gallery),
      variantDetail: variants(this.variantDetail),
    });
  }
}
