import type { FieldsOf } from '@/core/data/value_fields';
import { Starting, StartingPoint, StartingPrice } from '@/features/order/domain/entities/starting_point';
import { read, type Json } from './order_json';

/** `Starting` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class StartingModel extends Starting {
  static fromJson(json: Json): StartingModel {
    return new StartingModel({
      startingId: read.int(json, 'starting_id'),
      name: read.text(json, 'name'),
      colorText: read.text(json, 'color_text'),
      colorBg: read.text(json, 'color_bg'),
      departure: read.text(json, 'departure'),
      returning: read.text(json, 'return'),
    });
  }

  toEntity(): Starting {
    return new Starting(this);
  }
}

/** `StartingPrice` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class StartingPriceModel extends StartingPrice {
  static fromJson(json: Json): StartingPriceModel {
    return new StartingPriceModel({
      typeRoom: read.text(json, 'type_room'),
      roomDescription: read.text(json, 'room_description'),
      roomPrice: read.int(json, 'room_price'),
      roomBusinessPrice: read.int(json, 'room_business_price'),
      isActive: read.bool(json, 'is_active'),
      isActiveBusiness: read.bool(json, 'is_active_business'),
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

  static fromJson(json: Json): StartingPointModel {
    return new StartingPointModel({
      id: read.int(json, 'id'),
      starting: read.required(json, 'starting', StartingModel.fromJson),
      prices: read.requiredList(json, 'prices', StartingPriceModel.fromJson),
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
