import { AccomodationPackage } from '../../domain/entities/accomodation_package';
import {
  DataDetailAccomodationPackage,
  DetailAccomodationPackage,
} from '../../domain/entities/detail_accomodation_package';
import type { FieldsOf } from '../../domain/entities/value_fields';
import { galleryEntities, galleryOf, type GalleryModel } from './gallery_model';
import { int, requiredRecord, text, type JsonObject } from './json_fields';

/** An item of the accommodation list ("gallery" required). */
export class AccomodationPackageModel extends AccomodationPackage {
  declare readonly gallery: readonly GalleryModel[];

  constructor(fields: FieldsOf<AccomodationPackageModel>) {
    super(fields);
  }

  static fromJson(json: JsonObject): AccomodationPackageModel {
    return new AccomodationPackageModel({
      id: int(json, 'id'),
      idPaket: int(json, 'id_paket'),
      idAkomodasi: int(json, 'id_akomodasi'),
      checkinDate: text(json, 'checkin_date'),
      checkinTime: text(json, 'checkin_time'),
      checkoutDate: text(json, 'checkout_date'),
      checkoutTime: text(json, 'checkout_time'),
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
    return new AccomodationPackage({ ...this, gallery: galleryEntities(this.gallery) });
  }
}

export class DataDetailAccomodationPackageModel extends DataDetailAccomodationPackage {
  static fromJson(json: JsonObject): DataDetailAccomodationPackageModel {
    return new DataDetailAccomodationPackageModel({
      idAkomodasi: int(json, 'id_akomodasi'),
      name: text(json, 'name'),
      logo: text(json, 'logo'),
      thumbnail: text(json, 'thumbnail'),
      kategori: text(json, 'kategori'),
      rating: int(json, 'rating'),
      bintang: int(json, 'bintang'),
      deskripsi: text(json, 'deskripsi'),
      latitude: text(json, 'latitude'),
      longitude: text(json, 'longitude'),
      city: text(json, 'city'),
      alamatLengkap: text(json, 'alamat_lengkap'),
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
    return new DetailAccomodationPackageModel({
      id: int(json, 'id'),
      idPaket: int(json, 'id_paket'),
      idAkomodasi: int(json, 'id_akomodasi'),
      checkinDate: text(json, 'checkin_date'),
      checkinTime: text(json, 'checkin_time'),
      checkoutDate: text(json, 'checkout_date'),
      checkoutTime: text(json, 'checkout_time'),
      akomodasi: requiredRecord(json, '_akomodasi', DataDetailAccomodationPackageModel.fromJson),
      gallery: galleryOf(json),
    });
  }

  toEntity(): DetailAccomodationPackage {
    return new DetailAccomodationPackage({
      ...this,
      akomodasi: this.akomodasi.toEntity(),
      gallery: galleryEntities(this.gallery),
    });
  }
}
