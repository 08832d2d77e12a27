import { field, type JsonObject } from '@/core/data/json_fields';
import { readIsoDate } from '@/core/extensions/iso_date';
import { NumParser } from '@/core/extensions/num_parser';

/** A real number: a JSON number or a numeric text; anything else 0. */
export function real(json: JsonObject, key: string): number {
  return NumParser.doubleParse(field(json, key));
}

/** A date-time that may be absent or null; any other value that does not read fails the reply. */
export function optionalDateTime(json: JsonObject, key: string): Date | undefined {
  const value = field(json, key);
  if (value === undefined || value === null) return undefined;
  const date = readIsoDate(value);
  if (!date) throw new TypeError(`"${key}" is not a date-time`);
  return date;
}
