import { errorText } from '@/core/exceptions/error_text';

/** The text form of a JSON value: texts as they are, anything else as it prints. */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  return errorText(value);
}

/** Tolerant reader of JSON values into texts; never throws. */
export const StringParser = {
  /** `tryParse(value)`, or `fallbackValue` when that is absent. */
  parse(value: unknown, { fallbackValue = '' }: { fallbackValue?: string } = {}): string {
    return StringParser.tryParse(value) ?? fallbackValue;
  },

  /** A text stays; absent stays absent; any other value becomes its text form (12 gives "12"). */
  tryParse(value: unknown): string | undefined {
    if (value === null || value === undefined) return undefined;
    return textForm(value);
  },

  /** Each element as a text (an absent element gives "null"); a value that is not a list gives an empty list. */
  listParse(list: unknown): string[] {
    if (!Array.isArray(list)) return [];
    return list.map(textForm);
  },
};
