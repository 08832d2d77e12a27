import { readIsoDate } from '@/core/extensions/iso_date';
import { NumParser } from '@/core/extensions/num_parser';
import { StringParser } from '@/core/extensions/string_parser';

/**
 * The readers of every reply's JSON. Whole numbers, amounts, texts and 0/1 flags never fail (a
 * missing or mistyped value takes the reader's default); a record or list the reply must carry,
 * one present with the wrong kind, or a date-time that is not an ISO 8601 text throws a
 * `TypeError`, which the API source reports as an unexpected reply (the whole reply fails, lists
 * included).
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

/** Tolerant amount: 0 when it does not read. */
export function real(json: JsonObject, key: string): number {
  return NumParser.doubleParse(field(json, key));
}

/** The value as sent; null stays absent. */
export function raw(json: JsonObject, key: string): unknown {
  return field(json, key) ?? undefined;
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

/** A required JSON list; each element read as a whole number without removing any character. */
export function intList(json: JsonObject, key: string): number[] {
  const value = field(json, key);
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a JSON list`);
  return NumParser.listIntParse(value);
}

/** No list for null or absent (not an empty one); otherwise every element must be an object. */
export function optionalList<T>(
  json: JsonObject,
  key: string,
  read: (value: JsonObject) => T,
): T[] | undefined {
  const value = field(json, key);
  return value === undefined || value === null ? undefined : objectList(value, `"${key}"`, read);
}

/** As `optionalList`, but a null element stays an absent element. */
export function listWithGaps<T>(
  json: JsonObject,
  key: string,
  read: (value: JsonObject) => T,
): (T | undefined)[] | undefined {
  const value = field(json, key);
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError(`"${key}" is not a JSON list`);
  return value.map((element, i) =>
    element === undefined || element === null ? undefined : read(asObject(element, `"${key}"[${i}]`)),
  );
}

/**
 * An ISO 8601 date-time that may be absent or null; any other value fails. A text without a zone
 * is local time, one with "Z" or an offset keeps it.
 */
export function optionalDate(json: JsonObject, key: string): Date | undefined {
  const value = field(json, key);
  if (value === undefined || value === null) return undefined;
  const date = readIsoDate(value);
  if (!date) throw new TypeError(`"${key}" is not an ISO 8601 date-time`);
  return date;
}

/** An ISO 8601 date-time the reply must carry. */
export function requiredDate(json: JsonObject, key: string): Date {
  const date = optionalDate(json, key);
  if (!date) throw new TypeError(`"${key}" is missing`);
  return date;
}

/** A paged reply's "next_cursor": a text, or none for null or absent; anything else fails. */
export function nextCursor(body: JsonObject): string | undefined {
  const value = field(body, 'next_cursor');
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError('"next_cursor" is neither text nor null');
  return value;
}

/** A model that converts itself, and what it nests, into its entity. */
export interface ToEntity<E> {
  toEntity(): E;
}

export const toEntities = <E>(models: readonly ToEntity<E>[]): E[] => models.map((m) => m.toEntity());
