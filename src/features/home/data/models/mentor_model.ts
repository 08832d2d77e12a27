import { int, text, type JsonObject } from '@/core/data/json_fields';
import { Mentor } from '@/features/home/domain/entities/mentor';
import { requiredText } from './home_json';

export class MentorModel extends Mentor {
  static fromJson(json: JsonObject): MentorModel {
    return new MentorModel({
      // The reply has no id key of its own for a mentor: it shares the partners' key.
      id: int(json, 'id_mitra'),
      photo: text(json, 'photo'),
      name: requiredText(json, 'name'),
      type: requiredText(json, 'type'),
      description: requiredText(json, 'description'),
    });
  }

  toEntity(): Mentor {
    return new Mentor(this);
  }
}
