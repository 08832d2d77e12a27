import type { Equatable } from '@/core/bloc';

/**
 * The data fields of a value class: its properties without methods, the members of `Equatable`
 * and the derived getters named in `Derived`. Value classes take them as one object so a
 * 40-field record is built by name, not by position.
 */
export type FieldsOf<T, Derived extends keyof T = never> = Omit<
  { [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] },
  keyof Equatable | Derived
>;
