import { OrderItemDocument } from '@/features/order/domain/entities/order_item_document';
import { read, type Json } from './order_json';

/** `OrderItemDocument` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class OrderItemDocumentModel extends OrderItemDocument {
  static fromJson(json: Json): OrderItemDocumentModel {
    return new OrderItemDocumentModel({
      id: read.int(json, 'id'),
      orderKamarMappingId: read.int(json, 'order_kamar_mapping_id'),
      documentKey: read.text(json, 'document_key'),
      documentUrl: read.text(json, 'document_url'),
      isHaji: read.int(json, 'is_haji'),
      isUmroh: read.int(json, 'is_umroh'),
      isTour: read.int(json, 'is_tour'),
      isBadal: read.int(json, 'is_badal'),
      isTabungan: read.int(json, 'is_tabungan'),
    });
  }

  toEntity(): OrderItemDocument {
    return new OrderItemDocument(this);
  }
}
