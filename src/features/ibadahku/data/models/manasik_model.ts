/*
 * Reads manasik meetings and their pilgrims from JSON and converts both levels to domain entities.
 * A meeting's pilgrim list is required, though it may be empty.
 */
import { int, recordList, text, type JsonObject } from '@/core/data/json_fields';
import { Jamaahs, Manasik } from '@/features/ibadahku/domain/entities/manasik';
import { optionalDateTime, real } from './worship_json';

export class JamaahsModel extends Jamaahs {
  static fromJson(json: JsonObject): JamaahsModel {
    return new JamaahsModel({
      id: int(json, 'id'),
      jamaahTitle: text(json, 'jamaah_title'),
      jamaahName: text(json, 'jamaah_name'),
      absenceStatus: text(json, 'absence_status'),
    });
  }

  toEntity(): Jamaahs {
    return new Jamaahs(this);
  }
}

export class ManasikModel extends Manasik {
  declare readonly jamaahs: readonly JamaahsModel[];

  static fromJson(json: JsonObject): ManasikModel {
    // The date may be absent and is then undefined, but a present value that cannot be read throws
    // and fails the reply. Coordinates fall back to 0, so 0 can also mean that no usable position
    // was sent.
    return new ManasikModel({
      manasikId: int(json, 'manasik_id'),
      manasikKe: text(json, 'manasik_ke'),
      manasikLocation: text(json, 'manasik_location'),
      manasikDate: optionalDateTime(json, 'manasik_date'),
      manasikLatitude: real(json, 'manasik_latitude'),
      manasikLongitude: real(json, 'manasik_longitude'),
      jamaahs: recordList(json, 'jamaahs', JamaahsModel.fromJson),
    });
  }

  toEntity(): Manasik {
    // The list is overridden after the spread so that it holds entities, not models.
    return new Manasik({ ...this, jamaahs: this.jamaahs.map((j) => j.toEntity()) });
  }
}
