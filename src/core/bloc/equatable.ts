import { isSecretKey, REDACTED } from '@/core/utils/redact';

/**
 * Value objects: states, events, entities and parameters compare by their `props` and print as
 * `TypeName(a, b, …)` once field printing is switched on at start-up.
 */
export const EquatableConfig = {
  /** When on, `toString()` prints the fields; otherwise only the type name. */
  stringify: false,
};

/** Base class of every value compared by its fields. */
export abstract class Equatable {
  /** The fields that define equality and printing, in order. */
  abstract get props(): readonly unknown[];

  /**
   * The names of `props`, in order, for types that hold secrets or personal numbers: a prop whose
   * name is a secret key (password, token, one-time code, identity or bank number) prints masked.
   */
  get propNames(): readonly string[] | undefined {
    return undefined;
  }

  /**
   * Props that print masked whatever their name (a person's identity numbers), for types that
   * name no props: the values themselves, as they stand in `props`.
   */
  get maskedProps(): readonly unknown[] {
    return [];
  }

  /** Whether `other` is of the same type with equal fields. */
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }

  toString(): string {
    const name = typeName(this);
    if (!EquatableConfig.stringify) return `Instance of '${name}'`;
    const names = this.propNames;
    const masked = this.maskedProps;
    const fields = this.props.map((value, i) =>
      (names?.[i] && isSecretKey(names[i])) || (isFilled(value) && masked.includes(value))
        ? REDACTED
        : printValue(value),
    );
    return `${name}(${fields.join(', ')})`;
  }
}

/** A value worth masking: an empty text or list gives nothing away. */
function isFilled(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  return !Array.isArray(value) || value.length > 0;
}

/** The class name of a value ("Object" for plain objects). */
export function typeName(value: unknown): string {
  if (value === null) return 'Null';
  if (value === undefined) return 'Undefined';
  const ctor = (value as { constructor?: { name?: string } }).constructor;
  return ctor?.name || 'Object';
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Deep value equality: `Equatable`s by type and props, other objects of one type by their own
 * `equals`, arrays, maps and sets by content, dates by time, plain objects by their own keys;
 * everything else by identity (`Object.is`).
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (a instanceof Equatable || b instanceof Equatable) {
    if (!(a instanceof Equatable) || !(b instanceof Equatable)) return false;
    if (a.constructor !== b.constructor) return false;
    return arrayEquals(a.props, b.props);
  }
  if (hasEquals(a) && a.constructor === (b as object).constructor) return a.equals(b);
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && arrayEquals(a, b);
  }
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && Object.is(a.getTime(), b.getTime());
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map) || !(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof Set || b instanceof Set) {
    if (!(a instanceof Set) || !(b instanceof Set) || a.size !== b.size) return false;
    for (const value of a) if (!b.has(value)) return false;
    return true;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    if (ka.length !== kb.length) return false;
    const rb = b as Record<string, unknown>;
    const ra = a as Record<string, unknown>;
    return ka.every((key) => Object.prototype.hasOwnProperty.call(rb, key) && valueEquals(ra[key], rb[key]));
  }
  return false;
}

/** Other value types (failures, enumerations) that bring their own `equals`. */
function hasEquals(value: object): value is { equals(other: unknown): boolean } {
  return typeof (value as { equals?: unknown }).equals === 'function';
}

function arrayEquals(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!valueEquals(a[i], b[i])) return false;
  return true;
}

function pad(value: number, length = 2): string {
  return String(value).padStart(length, '0');
}

/** Local date and time as "yyyy-MM-dd HH:mm:ss.SSS", the form dates print in. */
export function printDateTime(date: Date): string {
  if (Number.isNaN(date.getTime())) return 'Invalid Date';
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The printed form of one field: texts as they are, lists as "[a, b]", maps as "{k: v}". */
export function printValue(value: unknown): string {
  return print(value, new WeakSet());
}

function print(value: unknown, seen: WeakSet<object>): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'function') return 'Closure';
  if (typeof value !== 'object') return String(value);
  if (seen.has(value)) return '…';
  seen.add(value);
  try {
    if (value instanceof Equatable) return value.toString();
    if (value instanceof Date) return printDateTime(value);
    if (Array.isArray(value)) return `[${value.map((v) => print(v, seen)).join(', ')}]`;
    if (value instanceof Map) {
      return `{${[...value].map(([k, v]) => `${print(k, seen)}: ${print(v, seen)}`).join(', ')}}`;
    }
    if (value instanceof Set) return `{${[...value].map((v) => print(v, seen)).join(', ')}}`;
    if (value instanceof Error) return String(value);
    if (isPlainObject(value)) {
      return `{${Object.entries(value)
        .map(([k, v]) => `${k}: ${print(v, seen)}`)
        .join(', ')}}`;
    }
    const text = String(value);
    return text === '[object Object]' ? `Instance of '${typeName(value)}'` : text;
  } finally {
    seen.delete(value);
  }
}
