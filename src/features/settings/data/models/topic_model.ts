/*
 * Reads one help article from JSON straight into a `Topic`, which the model keeps and `toEntity`
 * hands back.
 */
import type { JsonObject } from '@/core/data/json_fields';
import { NumParser } from '@/core/extensions/num_parser';
import { StringParser } from '@/core/extensions/string_parser';
import { Topic } from '@/features/settings/domain/entities/topic';

/** One help article as the server sends it. */
export class TopicModel {
  private constructor(private readonly entity: Topic) {}

  /**
   * `Topic` takes its values by position, so two numbers or two texts swapped here would still
   * compile. Missing keys read as 0 or an empty text.
   */
  static fromJson(json: JsonObject): TopicModel {
    return new TopicModel(
      new Topic(
        NumParser.intParse(json.id_artikel_bantuan),
        NumParser.intParse(json.artikel_id),
        StringParser.parse(json.judul),
        NumParser.intParse(json.kategori_id),
        StringParser.parse(json.permalink),
        StringParser.parse(json.thumbnail),
        StringParser.parse(json.isi),
        NumParser.intParse(json.status),
      ),
    );
  }

  toEntity(): Topic {
    return this.entity;
  }
}
