/*
 * Pins the text, number and rupiah helpers to exact answers through tables of input and expected
 * result, then feeds random JSON values and texts to the tolerant readers. The tables settle
 * single edge cases such as signs, separators and absent values. The random runs check only the
 * kind of answer (a string, an integer, a finite number) and that no call throws. No state passes
 * between cases, so their order is free.
 */
import fc from 'fast-check';
import { CurrencyFormat } from './currency_format';
import { NumParser } from './num_parser';
import { StringParser } from './string_parser';

describe('StringParser', () => {
  it.each([
    [undefined, undefined, ''],
    [null, undefined, ''],
    [undefined, '-', '-'],
    ['', '-', ''],
    [0, undefined, '0'],
    [12, undefined, '12'],
    [1.5, undefined, '1.5'],
    [true, undefined, 'true'],
    ['teks', undefined, 'teks'],
    [{ a: 1 }, undefined, '{"a":1}'],
    [[1, 'x'], undefined, '[1,"x"]'],
  ])('parse(%j, fallback %j) is %j', (value, fallbackValue, expected) => {
    // A row without a fallback passes an empty options object, so the default '' answers for null
    // and undefined. The row ['', '-', ''] shows that only an absent value takes the fallback: an
    // empty text is a value and stays.
    expect(StringParser.parse(value, fallbackValue === undefined ? {} : { fallbackValue })).toBe(expected);
  });

  it('tryParse keeps absent absent', () => {
    expect(StringParser.tryParse(null)).toBeUndefined();
    expect(StringParser.tryParse(undefined)).toBeUndefined();
  });

  it('listParse keeps texts and prints the rest, absent elements as "null"', () => {
    // Unlike tryParse, the list reader has no early exit for null: it prints the element as
    // "null", so the result keeps the length and positions of the input.
    expect(StringParser.listParse(['a', 1, null, false])).toEqual(['a', '1', 'null', 'false']);
    expect(StringParser.listParse('not a list')).toEqual([]);
  });
});

describe('NumParser.intParse', () => {
  it.each([
    ['', 0],
    ['abc', 0],
    [undefined, 0],
    [null, 0],
    [{ a: 1 }, 0],
    [[1], 0],
    [true, 0],
    [2.9, 2],
    [-2.9, -2],
    [NaN, 0],
    [Infinity, 0],
    [-0, 0],
    ['08123', 8123],
    ['Rp 1.500.000', 1500000],
    ['1.500.000', 1500000],
    ['1,500,000', 1500000],
    ['12a', 12],
    // a final fraction is dropped, a leading minus kept
    ['1500000.00', 1500000],
    ['1500000,5', 1500000],
    ['Rp 1.500.000,00', 1500000],
    ['1.5', 1],
    ['-5', -5],
    ['  -1.500  ', -1500],
    ['-', 0],
    ['-0', 0],
    ['99999999999999999999', 0],
  ])('intParse(%j) is %j', (value, expected) => {
    // "Rp 1.500.000,00" first loses ",00" and then every non-digit, giving 1500000. In "1.500.000"
    // the last group has three digits, so nothing is cut as a fraction. Twenty nines exceed the
    // signed 64-bit range and fall to 0. toBe tells -0 from 0, so the two zero rows also require
    // that no negative zero comes out.
    expect(NumParser.intParse(value)).toBe(expected);
  });
});

describe('NumParser strict readers', () => {
  it.each([
    [3, 3],
    [3.99, 3],
    [-3.99, -3],
    ['42', 42],
    ['+42', 42],
    ['-42', -42],
    [' 7 ', 7],
    ['1.5', undefined],
    ['12a', undefined],
    ['', undefined],
    ['9223372036854775808', undefined],
    [NaN, undefined],
    [Infinity, undefined],
    [false, undefined],
    [null, undefined],
  ])('tryIntParse(%j) is %j', (value, expected) => {
    // These readers remove no characters, so "12a" is absent here although intParse makes it 12.
    // "9223372036854775808" is 2^63, one above the largest accepted value, and must be absent
    // rather than rounded.
    expect(NumParser.tryIntParse(value)).toBe(expected);
  });

  it.each([
    [1.5, 1.5],
    [2, 2],
    ['1.5', 1.5],
    ['1e3', 1000],
    ['-.5', -0.5],
    ['1,5', undefined],
    ['', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['abc', undefined],
    [null, undefined],
    [[], undefined],
  ])('tryDoubleParse(%j) is %j', (value, expected) => {
    // Number() alone would turn '' into 0 and "Infinity" into an infinite number; the text pattern
    // is tested first, which keeps both absent.
    expect(NumParser.tryDoubleParse(value)).toBe(expected);
    expect(NumParser.doubleParse(value)).toBe(expected ?? 0);
  });

  it.each([
    ['true', false],
    [true, true],
    [false, false],
    [1, true],
    [1.0, true],
    [0, false],
    [2, false],
    ['1', true],
    ['+1', true],
    ['1.0', false],
    ['0', false],
    [null, false],
    [{}, false],
  ])('booleParse(%j) is %j', (value, expected) => {
    // A text must read as an integer, so "1.0" is false while the number 1.0, which is simply 1,
    // is true. The word "true" has no digits and is false as well.
    expect(NumParser.booleParse(value)).toBe(expected);
  });

  it('listIntParse reads each element strictly', () => {
    expect(NumParser.listIntParse(['12a', 3, '4'])).toEqual([0, 3, 4]);
    // "1.500" gives 0 here, where intParse would drop the dot and give 1500. The number 2.7 is
    // truncated to 2, and null keeps its place as 0.
    expect(NumParser.listIntParse(['1.500', 2.7, null])).toEqual([0, 2, 0]);
    expect(NumParser.listIntParse({ 0: 1 })).toEqual([]);
  });
});

describe('tolerant readers never throw', () => {
  it('for any JSON value', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.string(), (value, fallbackValue) => {
        expect(typeof StringParser.parse(value)).toBe('string');
        expect(typeof StringParser.parse(value, { fallbackValue })).toBe('string');
        // No expectation is needed: undefined is a valid answer for null, and a throw would fail
        // the property by itself.
        StringParser.tryParse(value);
        expect(Array.isArray(StringParser.listParse(value))).toBe(true);
        expect(Number.isInteger(NumParser.intParse(value))).toBe(true);
        const whole = NumParser.tryIntParse(value);
        expect(whole === undefined || Number.isInteger(whole)).toBe(true);
        expect(Number.isFinite(NumParser.doubleParse(value))).toBe(true);
        expect(typeof NumParser.booleParse(value)).toBe('boolean');
        // For a value that is not a list the result is empty, and `every` on an empty list is
        // true, so this check has force only for generated arrays.
        expect(NumParser.listIntParse(value).every(Number.isInteger)).toBe(true);
      }),
      { numRuns: 500 },
    );
  });

  it('for any text fed to intParse, which keeps digits, sign and drops a fraction', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        const value = NumParser.intParse(text);
        expect(Number.isInteger(value)).toBe(true);
        // Number.isInteger accepts -0, so the negative zero that a text like "-0" might give needs
        // its own check.
        expect(Object.is(value, -0)).toBe(false);
      }),
    );
  });
});

describe('CurrencyFormat.toIDR', () => {
  it.each([
    [0, undefined, 'Rp 0'],
    [1500000, undefined, 'Rp 1.500.000'],
    [1500000.6, undefined, 'Rp 1.500.001'],
    [999.5, undefined, 'Rp 1.000'],
    [999.4, undefined, 'Rp 999'],
    [1500, 'USD', '$ 1.500'],
    [1234567.89, 'USD', '$ 1.234.568'],
    [1500, 'IDR', 'Rp 1.500'],
    [1500, null, 'Rp 1.500'],
    [1500, 'usd', 'Rp 1.500'],
    [-25000, undefined, '-Rp 25.000'],
    [-0.4, undefined, 'Rp 0'],
    [NaN, undefined, 'Rp 0'],
    [1e21, undefined, 'Rp 1.000.000.000.000.000.000.000'],
  ])('toIDR(%j, %j) is %j', (amount, currency, expected) => {
    // Rounding comes before grouping, so 999.5 gives "Rp 1.000". The minus stands before the
    // symbol and disappears when the amount rounds to zero, as with -0.4. The currency code is
    // case-sensitive: "usd" falls back to rupiah.
    expect(CurrencyFormat.toIDR(amount, { currency })).toBe(expected);
  });
});
