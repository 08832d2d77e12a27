/*
 * Checks deep equality and printing of `Equatable` values through small sample classes. Equality
 * runs as a table of pairs, with nested lists, dates, maps and plain objects carried in the props
 * of a holder. The printing tests switch on the shared `EquatableConfig.stringify` flag, which has
 * to be off again before the next test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Equatable, EquatableConfig, printValue, valueEquals } from './equatable';

class Point extends Equatable {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {
    super();
  }
  get props() {
    return [this.x, this.y];
  }
}
/**
 * Inherits constructor and props unchanged, so only the class itself can make it unequal to a
 * `Point`.
 */
class OtherPoint extends Point {}
class Holder extends Equatable {
  constructor(
    readonly items: unknown[],
    readonly at: Date | null,
    readonly extra: Record<string, unknown>,
  ) {
    super();
  }
  get props() {
    return [this.items, this.at, this.extra];
  }
}

describe('valueEquals', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['same fields', new Point(1, 2), new Point(1, 2), true],
    ['other field', new Point(1, 2), new Point(1, 3), false],
    ['subclass with the same fields', new Point(1, 2), new OtherPoint(1, 2), false],
    [
      'nested lists and dates',
      new Holder([new Point(1, 2)], new Date(5), { a: [1] }),
      new Holder([new Point(1, 2)], new Date(5), { a: [1] }),
      true,
    ],
    ['list order matters', new Holder([1, 2], null, {}), new Holder([2, 1], null, {}), false],
    ['other date', new Holder([], new Date(5), {}), new Holder([], new Date(6), {}), false],
    ['missing key', new Holder([], null, { a: 1 }), new Holder([], null, { b: 1 }), false],
    ['NaN equals NaN', Number.NaN, Number.NaN, true],
    ['value against none', new Point(0, 0), null, false],
    ['maps by content', new Map([['a', new Point(1, 1)]]), new Map([['a', new Point(1, 1)]]), true],
  ])('%s', (_, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // Swapped as well, because `valueEquals` tests the type of each side separately and must
    // answer the same both ways.
    expect(valueEquals(b, a)).toBe(expected);
  });
});

class Credentials extends Equatable {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
  get props() {
    return [this.email, this.password];
  }
  /**
   * Matched to `props` by index: 'password' at 1 masks the second value, so a reordering must
   * change both lists.
   */
  override get propNames() {
    return ['email', 'password'];
  }
}

describe('printing', () => {
  it('masks props named as secrets, without changing equality', () => {
    EquatableConfig.stringify = true;
    expect(String(new Credentials('a@b.c', 'hunter2'))).toBe('Credentials(a@b.c, ***)');
    // Both passwords would print as ***, yet equality compares the real values.
    expect(new Credentials('a@b.c', 'x').equals(new Credentials('a@b.c', 'y'))).toBe(false);
  });

  // Runs after every test of this block, including the one above it; without it the flag would
  // stay on and the "Instance of" expectation would fail.
  afterEach(() => {
    EquatableConfig.stringify = false;
  });

  it('prints the type name alone until field printing is switched on', () => {
    expect(String(new Point(1, 2))).toBe("Instance of 'Point'");
    EquatableConfig.stringify = true;
    expect(String(new Point(1, 2))).toBe('Point(1, 2)');
  });

  it('prints nested values: texts bare, none as null, lists and maps, local dates', () => {
    EquatableConfig.stringify = true;
    // Months count from 0, so month 0 prints as 01; building and printing both use local time, so
    // the result holds in any ordinary time zone.
    const holder = new Holder(['a', null, new Point(0, 1)], new Date(2024, 0, 2, 3, 4, 5, 6), { k: true });
    expect(printValue(holder)).toBe('Holder([a, null, Point(0, 1)], 2024-01-02 03:04:05.006, {k: true})');
  });
});
