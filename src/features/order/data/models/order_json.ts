import { readIsoDate } from '@/core/extensions/iso_date';
import { NumParser } from '@/core/extensions/num_parser';
import { StringParser } from '@/core/extensions/string_parser';

/**
 * The reading rules of every order record. Scalars never fail (a missing or mistyped value takes
 * the rule's default); a nested record or list of the wrong kind, a required one that is missing,
 * or a date-time that is not an ISO 8601 text throws a `TypeError`, which fails the whole reply.
 */

export type Json = Readonly<Record<string, unknown>>;

/** The value under `key`, own properties only ("constructor" is a key like any other). */
function valueAt(json: Json, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** `value` as a JSON object, or a read error naming `what`. */
export function jsonObject(value: unknown, what: string): Json {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`${what} is not a JSON object`);
  }
  return value as Json;
}

function jsonArray(value: unknown, what: string): readonly unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a JSON array`);
  return value;
}

export const read = {
  int: (json: Json, key: string): number => NumParser.intParse(valueAt(json, key)),
  text: (json: Json, key: string): string => StringParser.parse(valueAt(json, key)),
  real: (json: Json, key: string): number => NumParser.doubleParse(valueAt(json, key)),
  bool: (json: Json, key: string): boolean => NumParser.booleParse(valueAt(json, key)),
  /** Held as sent; null stays absent. */
  raw: (json: Json, key: string): unknown => valueAt(json, key) ?? undefined,

  /** A required JSON array; each element read as a whole number without removing any character. */
  intList(json: Json, key: string): number[] {
    return NumParser.listIntParse(jsonArray(valueAt(json, key), `"${key}"`));
  },

  /** No date for null; a text without a zone is local time, one with "Z" or an offset keeps it. */
  date(json: Json, key: string): Date | undefined {
    const value = valueAt(json, key);
    if (isAbsent(value)) return undefined;
    const date = typeof value === 'string' ? readIsoDate(value) : undefined;
    if (!date) throw new TypeError(`"${key}" is not an ISO 8601 date-time: ${String(value)}`);
    return date;
  },

  optional<T>(json: Json, key: string, reader: (json: Json) => T): T | undefined {
    const value = valueAt(json, key);
    return isAbsent(value) ? undefined : reader(jsonObject(value, `"${key}"`));
  },

  required<T>(json: Json, key: string, reader: (json: Json) => T): T {
    return reader(jsonObject(valueAt(json, key), `"${key}"`));
  },

  /** No list for null (not an empty one); otherwise every element must be an object. */
  optionalList<T>(json: Json, key: string, reader: (json: Json) => T): T[] | undefined {
    const value = valueAt(json, key);
    return isAbsent(value) ? undefined : objects(value, `"${key}"`, reader);
  },

  requiredList<T>(json: Json, key: string, reader: (json: Json) => T): T[] {
    return objects(valueAt(json, key), `"${key}"`, reader);
  },

  /** As `optionalList`, but a null element stays an absent element. */
  listWithGaps<T>(json: Json, key: string, reader: (json: Json) => T): (T | undefined)[] | undefined {
    const value = valueAt(json, key);
    if (isAbsent(value)) return undefined;
    return jsonArray(value, `"${key}"`).map((element, i) =>
      isAbsent(element) ? undefined : reader(jsonObject(element, `"${key}"[${i}]`)),
    );
  },
};

/** Each element of a JSON array of objects through `reader`, in order. */
export function objects<T>(value: unknown, what: string, reader: (json: Json) => T): T[] {
  return jsonArray(value, what).map((element, i) => reader(jsonObject(element, `${what}[${i}]`)));
}

/** Converts a model and what it nests into entities. */
export interface ToEntity<E> {
  toEntity(): E;
}

export const toEntities = <E>(models: readonly ToEntity<E>[]): E[] => models.map((m) => m.toEntity());
