import type { FieldsOf } from '@/core/data/value_fields';
import { ValueRecord } from './value_record';

/** A starting point (departure city group) of an order. */
export class StartingWorship extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly textColor: string;
  declare readonly bgColor: string;

  constructor(fields: FieldsOf<StartingWorship>) {
    super();
    Object.assign(this, fields);
  }
}
