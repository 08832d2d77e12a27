import { readIsoDate } from '@/core/extensions/iso_date';
import { NumParser } from '@/core/extensions/num_parser';
import { StringParser } from '@/core/extensions/string_parser';

/**
 * Readers of the home replies' JSON. Tolerant readers never fail; a required or optional value
 * of the wrong kind throws a `TypeError`, which the API source reports as an unexpected reply
 * (the whole reply fails, lists included).
 */

export type JsonObject = Readonly<Record<string, unknown>>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object's own value under `key` (never an inherited one such as "constructor"). */
function field(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} is not a JSON object`);
  return value;
}

/** Tolerant text: absent or null gives "", another kind its text form. */
export function text(json: JsonObject, key: string): string {
  return StringParser.parse(field(json, key));
}

/** Tolerant whole number: 0 when it does not read. */
export function int(json: JsonObject, key: string): number {
  return NumParser.intParse(field(json, key));
}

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

/** A JSON truth value; absent or null gives false, any other kind fails the reply. */
export function bool(json: JsonObject, key: string): boolean {
  const value = field(json, key);
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a truth value`);
  return value;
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

/** A record that may be absent or null; any other non-object fails the reply. */
export function optionalRecord<T>(
  json: JsonObject,
  key: string,
  read: (value: JsonObject) => T,
): T | undefined {
  const value = field(json, key);
  if (value === undefined || value === null) return undefined;
  return read(asObject(value, `"${key}"`));
}

/** A record the reply must carry. */
export function requiredRecord<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T {
  return read(asObject(field(json, key), `"${key}"`));
}

/** The reply's "data" member. */
export function dataOf(body: unknown): unknown {
  return field(asObject(body, 'the reply'), 'data');
}

/** A JSON list of objects, each read in order; anything else fails the reply. */
export function objectList<T>(value: unknown, what: string, read: (value: JsonObject) => T): T[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a JSON list`);
  return value.map((element, i) => read(asObject(element, `${what}[${i}]`)));
}
