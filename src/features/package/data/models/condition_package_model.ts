/*
 * Parses one condition item of a package and converts it to its domain entity.
 */
import { int, text, type JsonObject } from '@/core/data/json_fields';
import { ConditionPackage } from '@/features/package/domain/entities/condition_package';

export class ConditionPackageModel extends ConditionPackage {
  static fromJson(json: JsonObject): ConditionPackageModel {
    return new ConditionPackageModel({
      id: int(json, 'id'),
      idPaket: int(json, 'id_paket'),
      iconType: text(json, 'icon_type'),
      type: int(json, 'type'),
      item: text(json, 'item'),
    });
  }

  /**
   * There are no nested models to convert, so the model itself is passed as the fields.
   */
  toEntity(): ConditionPackage {
    return new ConditionPackage(this);
  }
}
