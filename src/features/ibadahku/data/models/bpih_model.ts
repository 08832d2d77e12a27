/*
 * Turns the reply for an order's BPIH records into models and those into plain domain entities,
 * the nested file list being converted entry by entry.
 */
import { field, int, recordList, text, type JsonObject } from '@/core/data/json_fields';
import { Bpih, Bpihs } from '@/features/ibadahku/domain/entities/bpih';

export class BpihsModel extends Bpihs {
  static fromJson(json: JsonObject): BpihsModel {
    return new BpihsModel({
      id: int(json, 'id'),
      orderKamarMappingId: int(json, 'order_kamar_mapping_id'),
      url: text(json, 'url'),
    });
  }

  toEntity(): Bpihs {
    return new Bpihs(this);
  }
}

export class BpihModel extends Bpih {
  /**
   * Only narrows the inherited type, so that toEntity can be called on the entries; a real field
   * here could reset what the parent constructor set.
   */
  declare readonly bpihs: readonly BpihsModel[];

  static fromJson(json: JsonObject): BpihModel {
    // Read raw because number and text are both kept as sent; only null becomes undefined.
    const portion = field(json, 'no_spph_hajj');
    return new BpihModel({
      id: int(json, 'id'),
      jamaahName: text(json, 'jamaah_name'),
      jamaahTitle: text(json, 'jamaah_title'),
      noSpphHajj: portion === null ? undefined : portion,
      orderId: int(json, 'order_id'),
      bpihs: recordList(json, 'bpihs', BpihsModel.fromJson),
    });
  }

  toEntity(): Bpih {
    return new Bpih({ ...this, bpihs: this.bpihs.map((b) => b.toEntity()) });
  }
}
