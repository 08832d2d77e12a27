import { countryOfNumber, indonesia, type Country } from './country_codes';

/**
 * The number the phone input reports: the calling code without "+" followed by the typed
 * digits with their leading zeros dropped ("0812…" with Indonesia gives "62812…"). Digits that
 * already start with the calling code ("6281…", "+62 81…" pasted) are the whole number, so the
 * code is never written twice. It works on the text, so a number of any length keeps every digit.
 */
export function phoneValue(country: Country, typed: string): string {
  const code = country.dialCode.replace('+', '');
  const digits = typed.replace(/[^0-9]/g, '');
  if (digits === '') return code;
  if (digits.startsWith(code)) return digits;
  return code + (digits.replace(/^0+/, '') || '0');
}

/**
 * Splits a number a form already holds ("6281…", "+6281…", "081…") into its country and the
 * digits to show. A local number with a leading zero stays Indonesian.
 */
export function splitPhoneNumber(value: string): { country: Country; digits: string } {
  const text = value.trim();
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === '') return { country: indonesia, digits: '' };
  if (!text.startsWith('+') && digits.startsWith('0')) return { country: indonesia, digits };
  if (digits.startsWith('62')) return { country: indonesia, digits: digits.slice(2) };
  const country = countryOfNumber(digits);
  if (!country) return { country: indonesia, digits };
  return { country, digits: digits.slice(country.dialCode.length - 1) };
}
