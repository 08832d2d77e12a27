import type { FieldsOf } from '@/core/data/value_fields';
import { ValueRecord } from './value_record';

/** One file of a pilgrim's e-BPIH. */
export class Bpihs extends ValueRecord {
  declare readonly id: number;
  declare readonly orderKamarMappingId: number;
  declare readonly url: string;

  constructor(fields: FieldsOf<Bpihs>) {
    super();
    Object.assign(this, fields);
  }
}

/** One pilgrim's e-BPIH documents. */
export class Bpih extends ValueRecord {
  declare readonly id: number;
  declare readonly jamaahName: string;
  declare readonly jamaahTitle: string;
  /** The portion number as the platform sends it (a number or a text), or none. */
  declare readonly noSpphHajj: unknown;
  declare readonly orderId: number;
  declare readonly bpihs: readonly Bpihs[];

  constructor(fields: FieldsOf<Bpih>) {
    super();
    Object.assign(this, fields);
  }
}
