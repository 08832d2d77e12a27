import { Equatable } from '@/core/bloc';
import type { Gallery } from './gallery';
import type { FieldsOf } from './value_fields';

/** A hotel stay as the accommodation list shows it; `id` is the key of the stay's detail. */
export class AccomodationPackage extends Equatable {
  declare readonly id: number;
  declare readonly idPaket: number;
  declare readonly idAkomodasi: number;
  declare readonly checkinDate: string;
  declare readonly checkinTime: string;
  declare readonly checkoutDate: string;
  declare readonly checkoutTime: string;
  declare readonly kategori: string;
  declare readonly name: string;
  declare readonly deskripsi: string;
  declare readonly alamatLengkap: string;
  declare readonly rating: number;
  declare readonly logo: string;
  declare readonly thumbnail: string;
  declare readonly latitude: string;
  declare readonly longitude: string;
  declare readonly city: string;
  /** Metres to the Masjid Al Haram courtyard. */
  declare readonly distanceAlharam: string;
  /** Metres to the Masjid Nabawi courtyard. */
  declare readonly distanceNabawi: string;
  declare readonly bintang: number;
  declare readonly gallery: readonly Gallery[];

  constructor(fields: FieldsOf<AccomodationPackage>) {
    super();
    Object.assign(this, fields);
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.idPaket,
      this.idAkomodasi,
      this.checkinDate,
      this.checkinTime,
      this.checkoutDate,
      this.checkoutTime,
      this.kategori,
      this.name,
      this.deskripsi,
      this.alamatLengkap,
      this.rating,
      this.logo,
      this.thumbnail,
      this.latitude,
      this.longitude,
      this.city,
      this.distanceAlharam,
      this.distanceNabawi,
      this.bintang,
      this.gallery,
    ];
  }
}
