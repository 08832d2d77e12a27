import { int, type JsonObject, optionalList, optionalRecord } from '@/core/data/json_fields';
import type { FieldsOf } from '@/core/data/value_fields';
import { OrderAdditional } from '@/features/order/domain/entities/order_additional';
import { AdditionalModel } from './additional_model';
import { OrderRoomMappingModel } from './order_room_mapping_model';

/** `OrderAdditional` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class OrderAdditionalModel extends OrderAdditional {
  declare readonly orderKamarMappingId: readonly OrderRoomMappingModel[] | undefined;
  declare readonly paketAdditional: AdditionalModel | undefined;

  constructor(fields: FieldsOf<OrderAdditionalModel>) {
    super(fields);
  }

  static fromJson(json: JsonObject): OrderAdditionalModel {
    return new OrderAdditionalModel({
      paketAdditionalId: int(json, 'paket_additional_id'),
      totalQuantity: int(json, 'total_quantity'),
      orderKamarMappingId: optionalList(json, 'order_kamar_mapping_id', OrderRoomMappingModel.fromJson),
      paketAdditional: optionalRecord(json, 'paket_additional', AdditionalModel.fromJson),
      totalPrice: int(json, 'total_price'),
    });
  }

  toEntity(): OrderAdditional {
    return new OrderAdditional({
      ...this,
      orderKamarMappingId: this.orderKamarMappingId?.map((m) => m.toEntity()),
      paketAdditional: this.paketAdditional?.toEntity(),
    });
  }
}
