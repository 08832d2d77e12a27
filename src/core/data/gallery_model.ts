/*
 * Reads gallery items from JSON into models and turns a list of them into plain Gallery entities,
 * one conversion per item.
 */
import { Gallery } from '@/core/data/gallery';
import { recordList, text, type JsonObject } from '@/core/data/json_fields';

export class GalleryModel extends Gallery {
  static fromJson(json: JsonObject): GalleryModel {
    return new GalleryModel({ link: text(json, 'link'), type: text(json, 'type') });
  }

  toEntity(): Gallery {
    return new Gallery(this);
  }
}

/** The required "gallery" list of a record. */
export function galleryOf(json: JsonObject): GalleryModel[] {
  return recordList(json, 'gallery', GalleryModel.fromJson);
}

/**
 * Returns a new array in the same order and leaves the given list as it was.
 */
export function galleryEntities(list: readonly GalleryModel[]): Gallery[] {
  return list.map((item) => item.toEntity());
}
