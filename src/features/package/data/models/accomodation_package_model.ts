/*
 * Turns the accommodation replies of a package, the list items and the detail of one stay, into
 * typed models and then into plain domain entities. Each static parser reads the JSON keys,
 * sharing the stay and hotel readers with the package detail, and toEntity rebuilds the result as
 * the entity class. A list item carries the hotel's texts flat beside the stay's, while the detail
 * nests them in a record of their own.
 */
import { galleryEntities, galleryOf, type GalleryModel } from '@/core/data/gallery_model';
import { int, requiredRecord, text, type JsonObject } from '@/core/data/json_fields';
import type { FieldsOf } from '@/core/data/value_fields';
import { AccomodationPackage } from '@/features/package/domain/entities/accomodation_package';
import {
  DataDetailAccomodationPackage,
  DetailAccomodationPackage,
} from '@/features/package/domain/entities/detail_accomodation_package';
import { hotelFields, stayFields } from './detail_package_model';

/** An item of the accommodation list ("gallery" required). */
export class AccomodationPackageModel extends AccomodationPackage {
  /**
   * Narrows the inherited type without emitting a field. A real field here could be reset to
   * undefined after super() has filled it.
   */
  declare readonly gallery: readonly GalleryModel[];

  constructor(fields: FieldsOf<AccomodationPackageModel>) {
    super(fields);
  }

  /**
   * The hotel id comes in with the stay fields, so it is not read again among the hotel texts
   * below.
   */
  static fromJson(json: JsonObject): AccomodationPackageModel {
    return new AccomodationPackageModel({
      ...stayFields(json),
      kategori: text(json, 'kategori'),
      name: text(json, 'name'),
      deskripsi: text(json, 'deskripsi'),
      alamatLengkap: text(json, 'alamat_lengkap'),
      rating: int(json, 'rating'),
      logo: text(json, 'logo'),
      thumbnail: text(json, 'thumbnail'),
      latitude: text(json, 'latitude'),
      longitude: text(json, 'longitude'),
      city: text(json, 'city'),
      distanceAlharam: text(json, 'distance_alharam'),
      distanceNabawi: text(json, 'distance_nabawi'),
      bintang: int(json, 'bintang'),
      gallery: galleryOf(json),
    });
  }

  toEntity(): AccomodationPackage {
    // The spread copies the model's own fields, and the gallery named after it replaces the
    // gallery models with entities.
    return new AccomodationPackage({ ...this, gallery: galleryEntities(this.gallery) });
  }
}

/**
 * The hotel inside the detail reply: the shared hotel fields plus one address key that the shared
 * reader does not cover.
 */
export class DataDetailAccomodationPackageModel extends DataDetailAccomodationPackage {
  static fromJson(json: JsonObject): DataDetailAccomodationPackageModel {
    return new DataDetailAccomodationPackageModel({
      ...hotelFields(json),
      addressLatLong: text(json, 'address_lat_long'),
    });
  }

  toEntity(): DataDetailAccomodationPackage {
    return new DataDetailAccomodationPackage(this);
  }
}

/** The accommodation detail reply ("_akomodasi" and "gallery" required). */
export class DetailAccomodationPackageModel extends DetailAccomodationPackage {
  declare readonly akomodasi: DataDetailAccomodationPackageModel;
  declare readonly gallery: readonly GalleryModel[];

  constructor(fields: FieldsOf<DetailAccomodationPackageModel>) {
    super(fields);
  }

  static fromJson(json: JsonObject): DetailAccomodationPackageModel {
    // The hotel id is read at two levels here, once from the stay and once from the nested hotel.
    return new DetailAccomodationPackageModel({
      ...stayFields(json),
      akomodasi: requiredRecord(json, '_akomodasi', DataDetailAccomodationPackageModel.fromJson),
      gallery: galleryOf(json),
    });
  }

  /**
   * Both nested values must be converted after the spread; placed before it, they would be
   * overwritten by the models again.
   */
  toEntity(): DetailAccomodationPackage {
    return new DetailAccomodationPackage({
      ...this,
      akomodasi: this.akomodasi.toEntity(),
      gallery: galleryEntities(this.gallery),
    });
  }
}
