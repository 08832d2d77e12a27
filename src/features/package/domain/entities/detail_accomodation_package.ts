import type { Gallery } from '@/core/data/gallery';
import type { FieldsOf } from '@/core/data/value_fields';
import { DetailAccommodationItemPackage } from './accommodation_item_package';
import { LatLng } from './lat_lng';
import { PackageStay } from './package_stay';

/** The hotel of a stay: the package detail's hotel record with its "lat,long" text. */
export class DataDetailAccomodationPackage extends DetailAccommodationItemPackage {
  declare readonly addressLatLong: string;

  constructor(fields: FieldsOf<DataDetailAccomodationPackage, 'position'>) {
    super(fields);
  }

  /** The map position from the latitude and longitude texts (unreadable text gives 0). */
  get position(): LatLng {
    return LatLng.fromTexts(this.latitude, this.longitude);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.addressLatLong];
  }
}

/** One stay with its hotel, from the accommodation detail request. */
export class DetailAccomodationPackage extends PackageStay {
  declare readonly akomodasi: DataDetailAccomodationPackage;
  declare readonly gallery: readonly Gallery[];

  constructor(fields: FieldsOf<DetailAccomodationPackage>) {
    super(fields);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.akomodasi, this.gallery];
  }
}
