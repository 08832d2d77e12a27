/*
 * Holds the hotel data of a package detail as two immutable-by-type values: the hotel itself and
 * the stay that refers to it. The hotel copies its fields in its own constructor, while the stay
 * passes them to `PackageStay` and adds its hotel to the inherited `props`.
 */
import { Equatable } from '@/core/bloc';
import type { FieldsOf } from '@/core/data/value_fields';
import { PackageStay } from './package_stay';

/** A hotel as the package detail lists it. */
export class DetailAccommodationItemPackage extends Equatable {
  declare readonly idAkomodasi: number;
  declare readonly name: string;
  declare readonly logo: string;
  declare readonly thumbnail: string;
  declare readonly kategori: string;
  declare readonly rating: number;
  declare readonly bintang: number;
  /** HTML. */
  declare readonly deskripsi: string;
  /**
   * Kept as text; `DataDetailAccomodationPackage`, which extends this class, turns it into a map
   * position together with the longitude.
   */
  declare readonly latitude: string;
  declare readonly longitude: string;
  declare readonly city: string;
  declare readonly alamatLengkap: string;

  constructor(fields: FieldsOf<DetailAccommodationItemPackage>) {
    super();
    Object.assign(this, fields);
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
    ];
  }
}

/** One hotel stay of the package detail; the hotel may be absent. */
export class AccommodationItemPackage extends PackageStay {
  /**
   * Check for `undefined` before reading hotel fields.
   */
  declare readonly akomodasi: DetailAccommodationItemPackage | undefined;

  constructor(fields: FieldsOf<AccommodationItemPackage>) {
    super(fields);
  }

  override get props(): readonly unknown[] {
    return [...super.props, this.akomodasi];
  }
}
