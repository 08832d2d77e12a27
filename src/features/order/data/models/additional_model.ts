import { flag, int, type JsonObject, text } from '@/core/data/json_fields';
import { Additional } from '@/features/order/domain/entities/additional';

/** `Additional` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class AdditionalModel extends Additional {
  static fromJson(json: JsonObject): AdditionalModel {
    return new AdditionalModel({
      id: int(json, 'id'),
      idPaket: int(json, 'id_paket'),
      idAdditional: int(json, 'id_additional'),
      price: int(json, 'price'),
      isWajib: flag(json, 'is_wajib'),
      name: text(json, 'name'),
      jamaahName: text(json, 'jamaah_name'),
      totalOrder: int(json, 'total_order'),
      description: text(json, 'description'),
      additionalName: text(json, 'additional_name'),
    });
  }

  toEntity(): Additional {
    return new Additional(this);
  }
}
