import { TransportPackage } from '@/features/package/domain/entities/transport_package';
import type { FieldsOf } from '@/features/package/domain/entities/value_fields';
import { galleryEntities, galleryOf, type GalleryModel } from './gallery_model';
import { int, text, type JsonObject } from './json_fields';

export class TransportPackageModel extends TransportPackage {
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
    return new TransportPackage({ ...this, gallery: galleryEntities(this.gallery) });
  }
}
