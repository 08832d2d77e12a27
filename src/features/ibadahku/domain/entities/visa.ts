/*
 * Holds a pilgrim's e-visa and its file addresses as records compared by value, the addresses
 * nested in the visa.
 */
import type { FieldsOf } from '@/core/data/value_fields';
import { ValueRecord } from './value_record';

/** The addresses of an e-visa's picture and PDF. */
export class VisaData extends ValueRecord {
  declare readonly photo: string;
  declare readonly pdf: string;

  constructor(fields: FieldsOf<VisaData>) {
    super();
    Object.assign(this, fields);
  }
}

/** One pilgrim's e-visa. */
export class Visa extends ValueRecord {
  declare readonly id: number;
  declare readonly name: string;
  declare readonly title: string;
  /**
   * May be undefined, as may `data`, so check both before formatting the date or opening a file.
   */
  declare readonly createdAt: Date | undefined;
  declare readonly data: VisaData | undefined;

  constructor(fields: FieldsOf<Visa>) {
    super();
    Object.assign(this, fields);
  }
}
