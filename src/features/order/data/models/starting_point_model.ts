import { flag, int, type JsonObject, recordList, requiredRecord, text } from '@/core/data/json_fields';
import type { FieldsOf } from '@/core/data/value_fields';
import { Starting, StartingPoint, StartingPrice } from '@/features/order/domain/entities/starting_point';

/** `Starting` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class StartingModel extends Starting {
  static fromJson(json: JsonObject): StartingModel {
    return new StartingModel({
      startingId: int(json, 'starting_id'),
      name: text(json, 'name'),
      colorText: text(json, 'color_text'),
      colorBg: text(json, 'color_bg'),
      departure: text(json, 'departure'),
      returning: text(json, 'return'),
    });
  }

  toEntity(): Starting {
    return new Starting(this);
  }
}

/** `StartingPrice` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class StartingPriceModel extends StartingPrice {
  static fromJson(json: JsonObject): StartingPriceModel {
    return new StartingPriceModel({
      typeRoom: text(json, 'type_room'),
      roomDescription: text(json, 'room_description'),
      roomPrice: int(json, 'room_price'),
      roomBusinessPrice: int(json, 'room_business_price'),
      isActive: flag(json, 'is_active'),
      isActiveBusiness: flag(json, 'is_active_business'),
    });
  }

  toEntity(): StartingPrice {
    return new StartingPrice(this);
  }
}

/** `StartingPoint` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class StartingPointModel extends StartingPoint {
  declare readonly starting: StartingModel;
  declare readonly prices: readonly StartingPriceModel[];

  constructor(fields: FieldsOf<StartingPointModel>) {
    super(fields);
  }

  static fromJson(json: JsonObject): StartingPointModel {
    return new StartingPointModel({
      id: int(json, 'id'),
      starting: requiredRecord(json, 'starting', StartingModel.fromJson),
      prices: recordList(json, 'prices', StartingPriceModel.fromJson),
    });
  }

  toEntity(): StartingPoint {
    return new StartingPoint({
      ...this,
      starting: this.starting.toEntity(),
      prices: this.prices.map((m) => m.toEntity()),
    });
  }
}
