/*
 * Reads one help contact from JSON straight into a `Contact`, which the model keeps and `toEntity`
 * hands back.
 */
import type { JsonObject } from '@/core/data/json_fields';
import { NumParser } from '@/core/extensions/num_parser';
import { StringParser } from '@/core/extensions/string_parser';
import { Contact } from '@/features/settings/domain/entities/contact';

/** One help contact as the server sends it. */
export class ContactModel {
  private constructor(private readonly entity: Contact) {}

  /**
   * Missing keys do not fail the row: an empty object gives id 0 and empty texts.
   */
  static fromJson(json: JsonObject): ContactModel {
    return new ContactModel(
      new Contact(
        NumParser.intParse(json.id),
        StringParser.parse(json.jenis),
        StringParser.parse(json.kontak),
        StringParser.parse(json.pemilik),
      ),
    );
  }

  toEntity(): Contact {
    return this.entity;
  }
}
