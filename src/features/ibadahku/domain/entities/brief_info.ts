import type { FieldsOf } from '@/core/data/value_fields';
import { ValueRecord } from './value_record';

/** The order's e-visas: how many there are and how many are issued. */
export class CountVisa extends ValueRecord {
  declare readonly evisaTotal: number;
  declare readonly evisaReady: number;

  constructor(fields: FieldsOf<CountVisa>) {
    super();
    Object.assign(this, fields);
  }
}

/** The order's e-BPIH documents: how many there are and how many are issued. */
export class CountBpih extends ValueRecord {
  declare readonly bpihTotal: number;
  declare readonly bpihReady: number;

  constructor(fields: FieldsOf<CountBpih>) {
    super();
    Object.assign(this, fields);
  }
}

/** The order's manasik meetings: how many there are and how many have taken place. */
export class CountManasik extends ValueRecord {
  declare readonly countManasikTotal: number;
  declare readonly countManasikPassed: number;

  constructor(fields: FieldsOf<CountManasik>) {
    super();
    Object.assign(this, fields);
  }
}

/** The counters of the worship home page. */
export class BriefInfo extends ValueRecord {
  declare readonly eVisa: CountVisa | undefined;
  declare readonly bpih: CountBpih | undefined;
  declare readonly manasik: CountManasik | undefined;
  declare readonly myRoom: string;

  constructor(fields: FieldsOf<BriefInfo>) {
    super();
    Object.assign(this, fields);
  }
}
