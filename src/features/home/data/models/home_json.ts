import { field, type JsonObject } from '@/core/data/json_fields';
import { readIsoDate } from '@/core/extensions/iso_date';

/**
 * The strict readers the home replies need beside the shared ones in `core/data/json_fields`:
 * a value of the wrong kind throws a `TypeError`, which the API source reports as an unexpected
 * reply (the whole reply fails, lists included).
 */

/** A text the reply must carry. */
export function requiredText(json: JsonObject, key: string): string {
  const value = field(json, key);
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** A number the reply must carry, truncated to a whole number. */
export function requiredNumber(json: JsonObject, key: string): number {
  const value = field(json, key);
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new TypeError(`"${key}" is not a number`);
  return Math.trunc(value);
}

/** An ISO 8601 date-time; absent or null gives none, anything else must read. */
export function optionalDateTime(json: JsonObject, key: string): Date | undefined {
  const value = field(json, key);
  if (value === undefined || value === null) return undefined;
  const date = typeof value === 'string' ? readIsoDate(value) : undefined;
  if (!date) throw new TypeError(`"${key}" is not a date-time`);
  return date;
}

/** A whole number that may be absent or null; any other kind (a text, a fraction) fails the reply. */
export function optionalWhole(json: JsonObject, key: string): number | undefined {
  const value = field(json, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new TypeError(`"${key}" is not a whole number`);
  return value;
}

/** A text that may be absent or null; any other kind fails the reply. */
export function optionalText(json: JsonObject, key: string): string | undefined {
  const value = field(json, key);
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}
