import { int, type JsonObject, text } from '@/core/data/json_fields';
import { OrderItemDocument } from '@/features/order/domain/entities/order_item_document';

/** `OrderItemDocument` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class OrderItemDocumentModel extends OrderItemDocument {
  static fromJson(json: JsonObject): OrderItemDocumentModel {
    return new OrderItemDocumentModel({
      id: int(json, 'id'),
      orderKamarMappingId: int(json, 'order_kamar_mapping_id'),
      documentKey: text(json, 'document_key'),
      documentUrl: text(json, 'document_url'),
      isHaji: int(json, 'is_haji'),
      isUmroh: int(json, 'is_umroh'),
      isTour: int(json, 'is_tour'),
      isBadal: int(json, 'is_badal'),
      isTabungan: int(json, 'is_tabungan'),
    });
  }

  toEntity(): OrderItemDocument {
    return new OrderItemDocument(this);
  }
}
