/*
 * Parses the detail reply of a flight into a tree of models and turns that tree into domain
 * entities. The reply's own parser reads the leg's common fields first, then the airport names,
 * and hands the nested records for transit, airplane and the two airports to their parsers.
 * Converting walks the same tree again, each level converting its children. Nested records may be
 * missing, and a missing one stays undefined through both steps.
 */
import {
  flightLegFields,
  type StartingFlightPackageModel,
  TransitFlightPackageModel,
} from '@/core/data/flight_leg_model';
import { galleryEntities, galleryOf, type GalleryModel } from '@/core/data/gallery_model';
import { asObject, field, int, optionalRecord, text, type JsonObject } from '@/core/data/json_fields';
import type { FieldsOf } from '@/core/data/value_fields';
import {
  AirplaneFlightDetailPackage,
  AirportFlightDetailPackage,
  DetailFlightPackage,
} from '@/features/package/domain/entities/detail_flight_package';

export class AirplaneFlightDetailPackageModel extends AirplaneFlightDetailPackage {
  /**
   * Type-only redeclaration: the value is set through the base constructor, and an emitted field
   * could wipe it after super() returns.
   */
  declare readonly gallery: readonly GalleryModel[];

  constructor(fields: FieldsOf<AirplaneFlightDetailPackageModel>) {
    super(fields);
  }

  static fromJson(json: JsonObject): AirplaneFlightDetailPackageModel {
    return new AirplaneFlightDetailPackageModel({
      airplaneId: int(json, 'airplane_id'),
      name: text(json, 'name'),
      logo: text(json, 'logo'),
      thumbnail: text(json, 'thumbnail'),
      description: text(json, 'description'),
      code: text(json, 'code'),
      gallery: galleryOf(json),
    });
  }

  toEntity(): AirplaneFlightDetailPackage {
    // The entity's gallery must follow the spread, or the gallery models would take its place.
    return new AirplaneFlightDetailPackage({ ...this, gallery: galleryEntities(this.gallery) });
  }
}

export class AirportFlightDetailPackageModel extends AirportFlightDetailPackage {
  declare readonly gallery: readonly GalleryModel[];

  /**
   * The second type argument sets 'position' apart from the ordinary fields; the parser below
   * supplies none.
   */
  constructor(fields: FieldsOf<AirportFlightDetailPackageModel, 'position'>) {
    super(fields);
  }

  /**
   * Used for both the departure and the return airport. It names its class rather than using
   * "this", so it can be handed over as a bare function.
   */
  static fromJson(json: JsonObject): AirportFlightDetailPackageModel {
    return new AirportFlightDetailPackageModel({
      idBandara: int(json, 'id_bandara'),
      name: text(json, 'name'),
      logo: text(json, 'logo'),
      thumbnail: text(json, 'thumbnail'),
      domesticCode: text(json, 'domestic_code'),
      description: text(json, 'description'),
      latitude: text(json, 'latitude'),
      longitude: text(json, 'longitude'),
      city: text(json, 'city'),
      addressDetails: text(json, 'address_details'),
      addressLatLong: text(json, 'address_lat_long'),
      gallery: galleryOf(json),
    });
  }

  toEntity(): AirportFlightDetailPackage {
    return new AirportFlightDetailPackage({ ...this, gallery: galleryEntities(this.gallery) });
  }
}

/** The flight detail reply. */
export class DetailFlightPackageModel extends DetailFlightPackage {
  /**
   * These five redeclarations narrow nested entities to models, which is what lets toEntity be
   * called on each of them below.
   */
  declare readonly transit: TransitFlightPackageModel | undefined;
  declare readonly starting: StartingFlightPackageModel | undefined;
  declare readonly airplane: AirplaneFlightDetailPackageModel | undefined;
  declare readonly airportDeparture: AirportFlightDetailPackageModel | undefined;
  declare readonly airportReturn: AirportFlightDetailPackageModel | undefined;

  constructor(fields: FieldsOf<DetailFlightPackageModel>) {
    super(fields);
  }

  /**
   * The detail's "transit": none when absent or null, and none for a JSON list (the platform
   * sends [] for a flight without transit); any other non-object fails the reply.
   */
  static validationTransit(value: unknown): TransitFlightPackageModel | undefined {
    // The list test runs before the object check, so a list never reaches it. A list with items in
    // it counts as no transit too, just as [] does, while a text such as "none" goes on to
    // asObject and fails.
    if (value === undefined || value === null || Array.isArray(value)) return undefined;
    return TransitFlightPackageModel.fromJson(asObject(value, '"transit"'));
  }

  static fromJson(json: JsonObject): DetailFlightPackageModel {
    // The leg fields are spread first, so the keys named below win over any of the same name. The
    // starting record is not named here and can come in only with that spread. Transit is fetched
    // as a raw value because its list form needs the special handling above; the other three
    // nested records go through the ordinary optional reader.
    return new DetailFlightPackageModel({
      ...flightLegFields(json),
      airportDepartureName: text(json, 'airport_departure_name'),
      airportArrivalName: text(json, 'airport_arrival_name'),
      transit: DetailFlightPackageModel.validationTransit(field(json, 'transit')),
      airplane: optionalRecord(json, 'airplane', AirplaneFlightDetailPackageModel.fromJson),
      airportDeparture: optionalRecord(json, 'airport_departure', AirportFlightDetailPackageModel.fromJson),
      airportReturn: optionalRecord(json, 'airport_return', AirportFlightDetailPackageModel.fromJson),
    });
  }

  /**
   * Each nested model is replaced by its entity after the spread. The optional calls keep an
   * absent record undefined instead of throwing, so a direct flight converts with no transit.
   */
  toEntity(): DetailFlightPackage {
    return new DetailFlightPackage({
      ...this,
      transit: this.transit?.toEntity(),
      starting: this.starting?.toEntity(),
      airplane: this.airplane?.toEntity(),
      airportDeparture: this.airportDeparture?.toEntity(),
      airportReturn: this.airportReturn?.toEntity(),
    });
  }
}
