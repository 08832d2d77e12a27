import type { JsonObject } from '@/core/data/json_fields';
import { ErrorCodeException } from '@/core/exceptions/error_code_exception';
import { FAQ } from '@/features/settings/domain/entities/faq';

function text(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new ErrorCodeException(`"${key}" is not a text`);
  return value;
}

/**
 * One question as the server sends it. Unlike the other settings readers this one is strict:
 * "id_faq" must be a number (its fraction cut off), the question and the answer texts.
 */
export class FAQModel {
  private constructor(private readonly entity: FAQ) {}

  static fromJson(json: JsonObject): FAQModel {
    const id = json.id_faq;
    if (typeof id !== 'number' || !Number.isFinite(id))
      throw new ErrorCodeException('"id_faq" is not a number');
    return new FAQModel(new FAQ(Math.trunc(id), text(json, 'pertanyaan'), text(json, 'jawaban')));
  }

  toEntity(): FAQ {
    return this.entity;
  }
}
