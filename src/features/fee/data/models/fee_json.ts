import { readIsoDate } from '@/core/extensions/iso_date';
import { NumParser } from '@/core/extensions/num_parser';
import { StringParser } from '@/core/extensions/string_parser';

/**
 * Readers of the fee replies. Amounts and texts are tolerant (0 and ""); a list, record or
 * date-time the reply must carry throws a `TypeError`, which fails the whole reply.
 */
export type Json = Readonly<Record<string, unknown>>;

function own(json: Json, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

export function jsonObject(value: unknown, what: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} is not a JSON object`);
  }
  return value as Json;
}

export const readText = (json: Json, key: string): string => StringParser.parse(own(json, key));

export const readInt = (json: Json, key: string): number => NumParser.intParse(own(json, key));

/** Elements of a JSON list read one by one; anything but a list of objects fails. */
export function readList<T>(value: unknown, what: string, read: (json: Json) => T): T[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a JSON list`);
  return value.map((element, i) => read(jsonObject(element, `${what}[${i}]`)));
}

export function listUnder<T>(json: Json, key: string, read: (json: Json) => T): T[] {
  return readList(own(json, key), `"${key}"`, read);
}

export function recordUnder<T>(json: Json, key: string, read: (json: Json) => T): T {
  return read(jsonObject(own(json, key), `"${key}"`));
}

/** A record that may be missing or null. */
export function optionalRecordUnder<T>(json: Json, key: string, read: (json: Json) => T): T | undefined {
  const value = own(json, key);
  return value === undefined || value === null ? undefined : read(jsonObject(value, `"${key}"`));
}

/** An ISO-8601 date-time that may be missing or null; any other text fails. */
export function optionalDateTime(json: Json, key: string): Date | undefined {
  const value = own(json, key);
  if (value === undefined || value === null) return undefined;
  const date = readIsoDate(value);
  if (!date) throw new TypeError(`"${key}" is not an ISO-8601 date-time`);
  return date;
}

export function dateTime(json: Json, key: string): Date {
  const date = optionalDateTime(json, key);
  if (!date) throw new TypeError(`"${key}" is missing`);
  return date;
}

/** The reply's "next_cursor": a text, or none for null or missing; anything else fails. */
export function nextCursor(body: Json): string | undefined {
  const value = own(body, 'next_cursor');
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError('"next_cursor" is neither text nor null');
  return value;
}

export function dataOf(body: unknown): unknown {
  return own(jsonObject(body, 'the reply'), 'data');
}
