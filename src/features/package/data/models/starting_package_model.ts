/*
 * Turns the JSON of a starting point, with its place data and room prices, into models and from
 * there into plain domain entities. Reading runs from the outside in: the outer fromJson hands the
 * nested JSON to the fromJson of the inner models. Converting back with toEntity goes the same
 * way, so that no model is left inside the entity.
 */
import { flag, int, recordList, requiredRecord, text, type JsonObject } from '@/core/data/json_fields';
import type { FieldsOf } from '@/core/data/value_fields';
import {
  DataStartingPackage,
  PriceStartingPackage,
  StartingPackage,
} from '@/features/package/domain/entities/starting_package';

export class DataStartingPackageModel extends DataStartingPackage {
  static fromJson(json: JsonObject): DataStartingPackageModel {
    return new DataStartingPackageModel({
      startingId: int(json, 'starting_id'),
      name: text(json, 'name'),
      colorText: text(json, 'color_text'),
      colorBg: text(json, 'color_bg'),
      departure: text(json, 'departure'),
      returnDate: text(json, 'return'),
    });
  }

  toEntity(): DataStartingPackage {
    // The model inherits the entity's fields, so it can serve directly as the field set of a new
    // entity.
    return new DataStartingPackage(this);
  }
}

export class PriceStartingPackageModel extends PriceStartingPackage {
  static fromJson(json: JsonObject): PriceStartingPackageModel {
    return new PriceStartingPackageModel({
      typeRoom: text(json, 'type_room'),
      roomDescription: text(json, 'room_description'),
      roomPrice: int(json, 'room_price'),
      roomBusinessPrice: int(json, 'room_business_price'),
      isActive: flag(json, 'is_active'),
      isActiveBusiness: flag(json, 'is_active_business'),
    });
  }

  toEntity(): PriceStartingPackage {
    return new PriceStartingPackage(this);
  }
}

/** A starting point with its prices ("starting" and "prices" required). */
export class StartingPackageModel extends StartingPackage {
  /**
   * With declare these lines narrow the inherited types without creating fields. A real field
   * declaration could reset the values to undefined after super has set them.
   */
  declare readonly starting: DataStartingPackageModel;
  declare readonly prices: readonly PriceStartingPackageModel[];

  /**
   * Narrows the parameter so that callers have to pass models, on which toEntity relies.
   */
  constructor(fields: FieldsOf<StartingPackageModel>) {
    super(fields);
  }

  static fromJson(json: JsonObject): StartingPackageModel {
    return new StartingPackageModel({
      id: int(json, 'id'),
      starting: requiredRecord(json, 'starting', DataStartingPackageModel.fromJson),
      prices: recordList(json, 'prices', PriceStartingPackageModel.fromJson),
    });
  }

  toEntity(): StartingPackage {
    // The spread comes first so that the converted records replace the nested models it copied.
    return new StartingPackage({
      ...this,
      starting: this.starting.toEntity(),
      prices: this.prices.map((price) => price.toEntity()),
    });
  }
}
