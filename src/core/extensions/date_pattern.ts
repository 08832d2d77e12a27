import { dateNames, type DateLocale } from './date_names';

/**
 * Date patterns of the app's formats: y (year), yy (two-digit year), yyyy, M/MM (month
 * number), MMM/MMMM (short/full month name), d/dd (day), EEEE (day name), H/HH (hour),
 * m/mm (minute), s/ss (second). Other characters stand for themselves.
 */
type Token = { kind: 'field'; letter: string; width: number } | { kind: 'literal'; text: string };

const FIELD_LETTERS = new Set(['y', 'M', 'd', 'E', 'H', 'm', 's']);
const cache = new Map<string, Token[]>();

function tokens(pattern: string): Token[] {
  const known = cache.get(pattern);
  if (known) return known;
  const out: Token[] = [];
  for (let i = 0; i < pattern.length;) {
    const letter = pattern[i];
    let j = i + 1;
    if (FIELD_LETTERS.has(letter)) {
      while (pattern[j] === letter) j++;
      out.push({ kind: 'field', letter, width: j - i });
    } else {
      while (j < pattern.length && !FIELD_LETTERS.has(pattern[j])) j++;
      out.push({ kind: 'literal', text: pattern.slice(i, j) });
    }
    i = j;
  }
  cache.set(pattern, out);
  return out;
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** Writes a date-time's wall-clock fields (in its own zone) with a pattern. */
export function formatDate(date: Date, pattern: string, locale: DateLocale = 'en'): string {
  const names = dateNames[locale];
  return tokens(pattern)
    .map((token) => {
      if (token.kind === 'literal') return token.text;
      const { letter, width } = token;
      switch (letter) {
        case 'y': {
          const year = date.getFullYear();
          return width === 2 ? pad(year % 100, 2) : pad(year, width);
        }
        case 'M': {
          const month = date.getMonth();
          if (width >= 4) return names.months[month];
          if (width === 3) return names.shortMonths[month];
          return pad(month + 1, width);
        }
        case 'd':
          return pad(date.getDate(), width);
        case 'E':
          return names.weekdays[date.getDay()];
        case 'H':
          return pad(date.getHours(), width);
        case 'm':
          return pad(date.getMinutes(), width);
        default:
          return pad(date.getSeconds(), width);
      }
    })
    .join('');
}

function matchName(text: string, at: number, candidates: readonly string[]): number {
  const rest = text.slice(at).toLowerCase();
  let best = -1;
  candidates.forEach((name, index) => {
    if (rest.startsWith(name.toLowerCase()) && (best < 0 || name.length > candidates[best].length))
      best = index;
  });
  return best;
}

/**
 * Reads a text with a pattern as a LOCAL date-time; absent when the text does not have
 * that form or names a day that does not exist (30 February). Numbers may be shorter than
 * their field unless the next field follows without a separator. Month and day names are
 * matched without regard to case in each of `locales`; a day name is not checked.
 */
export function parseDate(
  text: string,
  pattern: string,
  locales: readonly DateLocale[] = ['en'],
): Date | undefined {
  const list = tokens(pattern);
  let at = 0;
  let year: number | undefined;
  let month = 0;
  let day = 1;
  let hour = 0;
  let minute = 0;
  let second = 0;
  for (let k = 0; k < list.length; k++) {
    const token = list[k];
    if (token.kind === 'literal') {
      if (!text.startsWith(token.text, at)) return undefined;
      at += token.text.length;
      continue;
    }
    const { letter, width } = token;
    if ((letter === 'M' && width >= 3) || letter === 'E') {
      let found = -1;
      let length = 0;
      for (const locale of locales) {
        const names =
          letter === 'E'
            ? dateNames[locale].weekdays
            : width >= 4
              ? dateNames[locale].months
              : dateNames[locale].shortMonths;
        const index = matchName(text, at, names);
        if (index >= 0 && names[index].length > length) {
          found = index;
          length = names[index].length;
        }
      }
      if (found < 0) return undefined;
      if (letter === 'M') month = found;
      at += length;
      continue;
    }
    const next = list[k + 1];
    const adjacent = next !== undefined && next.kind === 'field';
    const digits = /^\d+/.exec(text.slice(at))?.[0] ?? '';
    const taken = adjacent ? digits.slice(0, width) : digits;
    if (taken === '' || (adjacent && taken.length < width)) return undefined;
    at += taken.length;
    const value = Number(taken);
    switch (letter) {
      case 'y':
        // A two-digit year lies within 80 years before and 20 after today.
        if (width === 2 && taken.length === 2) {
          const now = new Date().getFullYear();
          let full = Math.floor(now / 100) * 100 + value;
          if (full > now + 20) full -= 100;
          year = full;
        } else year = value;
        break;
      case 'M':
        month = value - 1;
        break;
      case 'd':
        day = value;
        break;
      case 'H':
        hour = value;
        break;
      case 'm':
        minute = value;
        break;
      default:
        second = value;
    }
  }
  if (at !== text.length) return undefined;
  const fullYear = year ?? 1970;
  if (month < 0 || month > 11 || day < 1 || hour > 23 || minute > 59 || second > 59) return undefined;
  const date = new Date(fullYear, month, day, hour, minute, second, 0);
  date.setFullYear(fullYear); // years below 100 are not shifted into the 1900s
  if (date.getMonth() !== month || date.getDate() !== day) return undefined;
  return date;
}
