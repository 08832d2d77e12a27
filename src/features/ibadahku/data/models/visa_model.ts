/*
 * Reads e-visas from JSON, with an optional record for the photo and document, and converts them
 * to domain entities.
 */
import { int, optionalRecord, text, type JsonObject } from '@/core/data/json_fields';
import { Visa, VisaData } from '@/features/ibadahku/domain/entities/visa';
import { optionalDateTime } from './worship_json';

export class VisaDataModel extends VisaData {
  static fromJson(json: JsonObject): VisaDataModel {
    return new VisaDataModel({ photo: text(json, 'photo'), pdf: text(json, 'pdf') });
  }

  toEntity(): VisaData {
    return new VisaData(this);
  }
}

export class VisaModel extends Visa {
  declare readonly data: VisaDataModel | undefined;

  static fromJson(json: JsonObject): VisaModel {
    // A null date or a missing data record leaves the property undefined, whereas a date text that
    // does not read throws and fails the reply.
    return new VisaModel({
      id: int(json, 'id'),
      name: text(json, 'name'),
      title: text(json, 'title'),
      createdAt: optionalDateTime(json, 'created_at'),
      data: optionalRecord(json, 'data', VisaDataModel.fromJson),
    });
  }

  toEntity(): Visa {
    // An absent record stays undefined through the optional call.
    return new Visa({ ...this, data: this.data?.toEntity() });
  }
}
