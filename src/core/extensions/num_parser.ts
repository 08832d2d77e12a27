const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;
const REAL_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;
// A final "." or "," with one or two digits is a decimal fraction ("1500000.00", "1,5");
// three digits after a "." are a thousands group ("Rp 1.500.000").
const DECIMAL_FRACTION = /[.,]\d{1,2}$/;

function integerOf(value: number): number | undefined {
  if (!Number.isFinite(value)) return undefined;
  const whole = Math.trunc(value);
  return whole === 0 ? 0 : whole; // no -0
}

function readIntegerText(text: string): number | undefined {
  if (!INTEGER_TEXT.test(text)) return undefined;
  const big = BigInt(text.trim());
  if (big < INT64_MIN || big > INT64_MAX) return undefined;
  return integerOf(Number(big));
}

/** Tolerant reader of JSON values into numbers and truth values; never throws. */
export const NumParser = {
  /**
   * Any value to an integer, 0 when it does not read. A text keeps a leading "-", drops a
   * final decimal fraction and then every character that is not a digit, so "Rp 1.500.000"
   * gives 1500000, "1500000.00" gives 1500000, "-5" gives -5 and "1.5" gives 1.
   */
  intParse(value: unknown): number {
    if (typeof value === 'string') {
      const text = value.trim();
      const negative = text.startsWith('-');
      const digits = text.replace(DECIMAL_FRACTION, '').replace(/[^0-9]/g, '');
      return NumParser.tryIntParse(negative && digits !== '' ? `-${digits}` : digits) ?? 0;
    }
    return NumParser.tryIntParse(value) ?? 0;
  },

  /**
   * A number truncated toward zero; a text read as a decimal integer with an optional sign;
   * anything else, an empty text, a text out of the 64-bit range, NaN or infinity gives absent.
   */
  tryIntParse(value: unknown): number | undefined {
    if (typeof value === 'number') return integerOf(value);
    if (typeof value === 'string') return readIntegerText(value);
    return undefined;
  },

  /** `tryDoubleParse`, or 0 when that is absent. */
  doubleParse(value: unknown): number {
    return NumParser.tryDoubleParse(value) ?? 0;
  },

  /** A number as it is; a text read as a real ("1.5", "1e3"; "1,5" does not read); anything else absent. */
  tryDoubleParse(value: unknown): number | undefined {
    if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
    if (typeof value === 'string' && REAL_TEXT.test(value)) {
      const real = Number(value.trim());
      return Number.isFinite(real) ? real : undefined;
    }
    return undefined;
  },

  /** True for a number equal to 1, a text that reads as the integer 1, and `true`; false otherwise. */
  booleParse(value: unknown): boolean {
    if (typeof value === 'boolean') return value;
    if (typeof value === 'number') return value === 1;
    if (typeof value === 'string') return readIntegerText(value) === 1;
    return false;
  },

  /** Each element through `tryIntParse` (no characters removed), 0 where that is absent; a non-list gives an empty list. */
  listIntParse(list: unknown): number[] {
    if (!Array.isArray(list)) return [];
    return list.map((element) => NumParser.tryIntParse(element) ?? 0);
  },
};
