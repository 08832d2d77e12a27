import { Equatable } from '@/core/bloc';
import { NumParser } from '@/core/extensions/num_parser';
import type { Gallery } from './gallery';
import { LatLng } from './lat_lng';
import type { FieldsOf } from './value_fields';

/** The hotel of a stay. */
export class DataDetailAccomodationPackage extends Equatable {
  declare readonly idAkomodasi: number;
  declare readonly name: string;
  declare readonly logo: string;
  declare readonly thumbnail: string;
  declare readonly kategori: string;
  declare readonly rating: number;
  declare readonly bintang: number;
  /** HTML. */
  declare readonly deskripsi: string;
  declare readonly latitude: string;
  declare readonly longitude: string;
  declare readonly city: string;
  declare readonly alamatLengkap: string;
  declare readonly addressLatLong: string;

  constructor(fields: FieldsOf<DataDetailAccomodationPackage, 'position'>) {
    super();
    Object.assign(this, fields);
  }

  /** The map position from the latitude and longitude texts (unreadable text gives 0). */
  get position(): LatLng {
    return new LatLng(NumParser.doubleParse(this.latitude), NumParser.doubleParse(this.longitude));
  }

  get props(): readonly unknown[] {
    return [
      this.idAkomodasi,
      this.name,
      this.logo,
      this.thumbnail,
      this.kategori,
      this.rating,
      this.bintang,
      this.deskripsi,
      this.latitude,
      this.longitude,
      this.city,
      this.alamatLengkap,
      this.addressLatLong,
    ];
  }
}

/** One stay with its hotel, from the accommodation detail request. */
export class DetailAccomodationPackage extends Equatable {
  declare readonly id: number;
  declare readonly idPaket: number;
  declare readonly idAkomodasi: number;
  declare readonly checkinDate: string;
  declare readonly checkinTime: string;
  declare readonly checkoutDate: string;
  declare readonly checkoutTime: string;
  declare readonly akomodasi: DataDetailAccomodationPackage;
  declare readonly gallery: readonly Gallery[];

  constructor(fields: FieldsOf<DetailAccomodationPackage>) {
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
      this.akomodasi,
      this.gallery,
    ];
  }
}
