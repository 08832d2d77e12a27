import type { FieldsOf } from '@/core/data/value_fields';
import { OrderDocument } from '@/features/order/domain/entities/order_document';
import { OrderItemDocumentModel } from './order_item_document_model';
import { read, type Json } from './order_json';

/** `OrderDocument` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class OrderDocumentModel extends OrderDocument {
  declare readonly documents: readonly (OrderItemDocumentModel | undefined)[] | undefined;

  constructor(fields: FieldsOf<OrderDocumentModel>) {
    super(fields);
  }

  static fromJson(json: Json): OrderDocumentModel {
    return new OrderDocumentModel({
      orderKamarMappingId: read.int(json, 'order_kamar_mapping_id'),
      id: read.text(json, 'id'),
      title: read.text(json, 'title'),
      name: read.text(json, 'name'),
      roomlistName: read.text(json, 'roomlist_name'),
      totalManifest: read.int(json, 'total_manifest'),
      totalManifestFilled: read.int(json, 'total_manifest_filled'),
      startingName: read.text(json, 'starting_name'),
      startingBgColor: read.text(json, 'starting_bg_color'),
      startingTextColor: read.text(json, 'starting_text_color'),
      documents: read.listWithGaps(json, 'documents', OrderItemDocumentModel.fromJson),
    });
  }

  toEntity(): OrderDocument {
    return new OrderDocument({
      ...this,
      documents: this.documents?.map((m) => m?.toEntity()),
    });
  }
}
