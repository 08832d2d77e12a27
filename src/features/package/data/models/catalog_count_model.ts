/*
 * Reads the number of packages per catalogue type from a reply and hands the counts on as the
 * domain entity.
 */
import { int, type JsonObject } from '@/core/data/json_fields';
import { CatalogCount } from '@/features/package/domain/entities/catalog_count';

export class CatalogCountModel extends CatalogCount {
  static fromJson(json: JsonObject): CatalogCountModel {
    return new CatalogCountModel({
      hajiPackageCount: int(json, 'haji_package_count'),
      umrahPackageCount: int(json, 'umrah_package_count'),
      tourPackageCount: int(json, 'tour_package_count'),
      tabunganPackageCount: int(json, 'tabungan_package_count'),
      badalPackageCount: int(json, 'badal_package_count'),
    });
  }

  /**
   * The model carries the entity's fields itself, so it serves as the constructor argument.
   */
  toEntity(): CatalogCount {
    return new CatalogCount(this);
  }
}
