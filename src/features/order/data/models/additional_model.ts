import { Additional } from '@/features/order/domain/entities/additional';
import { read, type Json } from './order_json';

/** `Additional` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class AdditionalModel extends Additional {
  static fromJson(json: Json): AdditionalModel {
    return new AdditionalModel({
      id: read.int(json, 'id'),
      idPaket: read.int(json, 'id_paket'),
      idAdditional: read.int(json, 'id_additional'),
      price: read.int(json, 'price'),
      isWajib: read.bool(json, 'is_wajib'),
      name: read.text(json, 'name'),
      jamaahName: read.text(json, 'jamaah_name'),
      totalOrder: read.int(json, 'total_order'),
      description: read.text(json, 'description'),
      additionalName: read.text(json, 'additional_name'),
    });
  }

  toEntity(): Additional {
    return new Additional(this);
  }
}
