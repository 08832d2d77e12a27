/*
 * Reads the summary of an order from JSON and converts it to domain entities. The three counter
 * groups are parsed by their own models and may each be absent, so both directions carry undefined
 * through instead of inventing zero counts.
 */
import { int, optionalRecord, text, type JsonObject } from '@/core/data/json_fields';
import {
  BriefInfo,
  CountBpih,
  CountManasik,
  CountVisa,
} from '@/features/ibadahku/domain/entities/brief_info';

export class CountVisaModel extends CountVisa {
  static fromJson(json: JsonObject): CountVisaModel {
    return new CountVisaModel({ evisaTotal: int(json, 'evisa_total'), evisaReady: int(json, 'evisa_ready') });
  }

  toEntity(): CountVisa {
    return new CountVisa(this);
  }
}

export class CountBpihModel extends CountBpih {
  static fromJson(json: JsonObject): CountBpihModel {
    return new CountBpihModel({ bpihTotal: int(json, 'bpih_total'), bpihReady: int(json, 'bpih_ready') });
  }

  toEntity(): CountBpih {
    return new CountBpih(this);
  }
}

export class CountManasikModel extends CountManasik {
  static fromJson(json: JsonObject): CountManasikModel {
    return new CountManasikModel({
      countManasikTotal: int(json, 'count_manasik_total'),
      countManasikPassed: int(json, 'count_manasik_passed'),
    });
  }

  toEntity(): CountManasik {
    return new CountManasik(this);
  }
}

export class BriefInfoModel extends BriefInfo {
  /**
   * These three declarations emit no fields. They narrow the inherited types to the models, which
   * is what lets toEntity below call the nested conversions.
   */
  declare readonly eVisa: CountVisaModel | undefined;
  declare readonly bpih: CountBpihModel | undefined;
  declare readonly manasik: CountManasikModel | undefined;

  static fromJson(json: JsonObject): BriefInfoModel {
    // The visa key is spelled with a hyphen in the reply, unlike the underscored keys. An order
    // without a "bpih" group gets undefined there, and a reply without "my_room" gives an empty
    // text.
    return new BriefInfoModel({
      eVisa: optionalRecord(json, 'e-visa', CountVisaModel.fromJson),
      bpih: optionalRecord(json, 'bpih', CountBpihModel.fromJson),
      manasik: optionalRecord(json, 'manasik', CountManasikModel.fromJson),
      myRoom: text(json, 'my_room'),
    });
  }

  toEntity(): BriefInfo {
    // Optional chaining keeps a missing group undefined, so a reader can tell it from a group
    // whose counts are 0.
    return new BriefInfo({
      eVisa: this.eVisa?.toEntity(),
      bpih: this.bpih?.toEntity(),
      manasik: this.manasik?.toEntity(),
      myRoom: this.myRoom,
    });
  }
}
