import type { FieldsOf } from '@/core/data/value_fields';
import { ValueRecord } from './value_record';

/** One pilgrim of a manasik meeting. `id` is the pilgrim's entry in the order. */
export class Jamaahs extends ValueRecord {
  declare readonly id: number;
  declare readonly jamaahTitle: string;
  declare readonly jamaahName: string;
  declare readonly absenceStatus: string;

  constructor(fields: FieldsOf<Jamaahs>) {
    super();
    Object.assign(this, fields);
  }
}

/** One manasik (pilgrimage training) meeting of an order. */
export class Manasik extends ValueRecord {
  declare readonly manasikId: number;
  declare readonly manasikKe: string;
  declare readonly manasikLocation: string;
  declare readonly manasikDate: Date | undefined;
  declare readonly manasikLatitude: number;
  declare readonly manasikLongitude: number;
  declare readonly jamaahs: readonly Jamaahs[];

  constructor(fields: FieldsOf<Manasik>) {
    super();
    Object.assign(this, fields);
  }
}
