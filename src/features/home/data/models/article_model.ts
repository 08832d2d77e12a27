/*
 * Reads an article from its JSON object and copies it into a plain domain entity. An absent
 * creation time stays undefined, but one that cannot be read throws, so no half-read article gets
 * through.
 */
import { int, text, type JsonObject } from '@/core/data/json_fields';
import { Article } from '@/features/home/domain/entities/article';
import { optionalDateTime } from './home_json';

export class ArticleModel extends Article {
  static fromJson(json: JsonObject): ArticleModel {
    return new ArticleModel({
      id: int(json, 'id_artikel'),
      judul: text(json, 'judul'),
      isi: text(json, 'isi'),
      thumbnail: text(json, 'thumbnail'),
      jumlahLike: int(json, 'jumlah_like'),
      jumlahKomentar: int(json, 'jumlah_komentar'),
      isMyLike: int(json, 'is_my_like'),
      createdAt: optionalDateTime(json, 'created_at'),
    });
  }

  toEntity(): Article {
    return new Article(this);
  }
}
