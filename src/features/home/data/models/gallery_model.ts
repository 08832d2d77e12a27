/*
 * Reads a gallery item from JSON and copies it into a plain entity; `file` must be a text, or
 * `fromJson` throws.
 */
import { int, text, type JsonObject } from '@/core/data/json_fields';
import { Gallery } from '@/features/home/domain/entities/gallery';
import { requiredText } from './home_json';

export class GalleryModel extends Gallery {
  static fromJson(json: JsonObject): GalleryModel {
    return new GalleryModel({
      id: int(json, 'id_galeri'),
      file: requiredText(json, 'file'),
      link: text(json, 'link'),
      type: text(json, 'type'),
    });
  }

  toEntity(): Gallery {
    return new Gallery(this);
  }
}
