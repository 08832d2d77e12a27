import { int, type JsonObject, listWithGaps, text } from '@/core/data/json_fields';
import type { FieldsOf } from '@/core/data/value_fields';
import { OrderDocument } from '@/features/order/domain/entities/order_document';
import { OrderItemDocumentModel } from './order_item_document_model';

/** `OrderDocument` as the reply holds it; `fromJson` reads the keys in the platform's order. */
export class OrderDocumentModel extends OrderDocument {
  declare readonly documents: readonly (OrderItemDocumentModel | undefined)[] | undefined;

  constructor(fields: FieldsOf<OrderDocumentModel>) {
    super(fields);
  }

  static fromJson(json: JsonObject): OrderDocumentModel {
    return new OrderDocumentModel({
      orderKamarMappingId: int(json, 'order_kamar_mapping_id'),
      id: text(json, 'id'),
      title: text(json, 'title'),
      name: text(json, 'name'),
      roomlistName: text(json, 'roomlist_name'),
      totalManifest: int(json, 'total_manifest'),
      totalManifestFilled: int(json, 'total_manifest_filled'),
      startingName: text(json, 'starting_name'),
      startingBgColor: text(json, 'starting_bg_color'),
      startingTextColor: text(json, 'starting_text_color'),
      documents: listWithGaps(json, 'documents', OrderItemDocumentModel.fromJson),
    });
  }

  toEntity(): OrderDocument {
    return new OrderDocument({
      ...this,
      documents: this.documents?.map((m) => m?.toEntity()),
    });
  }
}
