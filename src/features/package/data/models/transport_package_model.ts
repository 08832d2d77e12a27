/*
 * Reads a transport of a package from JSON and converts it, together with its gallery, into a
 * domain entity.
 */
import { galleryEntities, galleryOf, type GalleryModel } from '@/core/data/gallery_model';
import { int, text, type JsonObject } from '@/core/data/json_fields';
import type { FieldsOf } from '@/core/data/value_fields';
import { TransportPackage } from '@/features/package/domain/entities/transport_package';

export class TransportPackageModel extends TransportPackage {
  /**
   * Narrows the inherited type without creating a field, so the value set by super survives.
   */
  declare readonly gallery: readonly GalleryModel[];

  constructor(fields: FieldsOf<TransportPackageModel>) {
    super(fields);
  }

  static fromJson(json: JsonObject): TransportPackageModel {
    return new TransportPackageModel({
      id: int(json, 'id'),
      idPaket: int(json, 'id_paket'),
      idTransportation: int(json, 'id_transportation'),
      name: text(json, 'name'),
      logo: text(json, 'logo'),
      category: text(json, 'category'),
      thumbnail: text(json, 'thumbnail'),
      description: text(json, 'description'),
      gallery: galleryOf(json),
    });
  }

  toEntity(): TransportPackage {
    // The gallery has to follow the spread; otherwise the copied gallery models would overwrite
    // the converted entities.
    return new TransportPackage({ ...this, gallery: galleryEntities(this.gallery) });
  }
}
