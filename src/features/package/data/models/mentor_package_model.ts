/*
 * Parses a mentor of a package and converts it to the domain entity.
 */
import { int, text, type JsonObject } from '@/core/data/json_fields';
import { MentorPackage } from '@/features/package/domain/entities/mentor_package';

export class MentorPackageModel extends MentorPackage {
  /**
   * The id is read from "id_mentor"; the other keys have the same names as their fields.
   */
  static fromJson(json: JsonObject): MentorPackageModel {
    return new MentorPackageModel({
      id: int(json, 'id_mentor'),
      name: text(json, 'name'),
      type: text(json, 'type'),
      photo: text(json, 'photo'),
      description: text(json, 'description'),
    });
  }

  toEntity(): MentorPackage {
    return new MentorPackage(this);
  }
}
