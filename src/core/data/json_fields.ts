import { NumParser } from '@/core/extensions/num_parser';
import { StringParser } from '@/core/extensions/string_parser';

/**
 * Readers of the package replies' JSON. Whole numbers, texts and 0/1 flags never fail; a record
 * or list the reply must carry, or one present with the wrong kind, throws a `TypeError`, which
 * the API source reports as an unexpected reply (the whole reply fails, lists included).
 */

export type JsonObject = Readonly<Record<string, unknown>>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object's own value under `key` (never an inherited one such as "constructor"). */
export function field(json: JsonObject, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

export function asObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new TypeError(`${what} is not a JSON object`);
  return value;
}

/** Tolerant text: absent or null gives `fallbackValue`, another kind its text form. */
export function text(json: JsonObject, key: string, fallbackValue = ''): string {
  return StringParser.parse(field(json, key), { fallbackValue });
}

/** Tolerant whole number: 0 when it does not read. */
export function int(json: JsonObject, key: string): number {
  return NumParser.intParse(field(json, key));
}

/** Tolerant flag: 1, "1" and true are true; anything else false. */
export function flag(json: JsonObject, key: string): boolean {
  return NumParser.booleParse(field(json, key));
}

/** A JSON truth value; absent or null gives false, any other kind fails the reply. */
export function jsonBool(json: JsonObject, key: string): boolean {
  const value = field(json, key);
  if (value === undefined || value === null) return false;
  if (typeof value === 'boolean') return value;
  throw new TypeError(`"${key}" is not a truth value`);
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

/** A JSON list of objects, each read in order; anything else fails the reply. */
export function objectList<T>(value: unknown, what: string, read: (value: JsonObject) => T): T[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a JSON list`);
  return value.map((element, i) => read(asObject(element, `${what}[${i}]`)));
}

/** The list of records under `key`, required. */
export function recordList<T>(json: JsonObject, key: string, read: (value: JsonObject) => T): T[] {
  return objectList(field(json, key), `"${key}"`, read);
}

/**
 * A required JSON list of texts; other values as their text form. A null element is a hole in
 * the server's list, not a place called "null", so it is left out.
 */
export function textList(json: JsonObject, key: string): string[] {
  const value = field(json, key);
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a JSON list`);
  return StringParser.listParse(value.filter((element) => element !== null && element !== undefined));
}
