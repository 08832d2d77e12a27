import type { Gallery } from '@/core/data/gallery';
import type { FieldsOf } from '@/core/data/value_fields';
import { PackageStay } from './package_stay';

/** A hotel stay as the accommodation list shows it; `id` is the key of the stay's detail. */
export class AccomodationPackage extends PackageStay {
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
    super(fields);
  }

  override get props(): readonly unknown[] {
    return [
      ...super.props,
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
