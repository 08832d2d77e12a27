import { MentorPackage } from '@/features/package/domain/entities/mentor_package';
import { int, text, type JsonObject } from './json_fields';

export class MentorPackageModel extends MentorPackage {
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
