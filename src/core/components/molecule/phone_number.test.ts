/*
 * Checks that a country and a typed number become one string of digits with the calling code once
 * and no "+", and that such a string splits back into a country and the remaining digits. Numbers
 * are compared as text throughout, since the longest ones here exceed what a JavaScript number
 * holds exactly.
 */
import { countryByCode, countryOfNumber, indonesia } from './country_codes';
import { phoneValue, splitPhoneNumber } from './phone_number';

const malaysia = countryByCode('my')!;

describe('phoneValue', () => {
  // The leading zero decides how a code is read: '0622123456' is local, so it loses the zero and
  // keeps its own 62 behind the added one, while '6281377770017' already starts with the code and
  // gets nothing added.
  it.each([
    ['a local number loses its leading zero', indonesia, '081234567890', '6281234567890'],
    ['nothing typed gives the calling code alone', indonesia, '', '62'],
    ['"00" gives the calling code and one zero', indonesia, '00', '620'],
    ['a 17-digit number keeps every digit', indonesia, '12345678901234567', '6212345678901234567'],
    [
      'a number longer than 64 bits keeps every digit',
      indonesia,
      '987654321098765432109876',
      '62987654321098765432109876',
    ],
    ['another country uses its own code', malaysia, '0123456789', '60123456789'],
    ['stray characters are dropped, never a "+"', indonesia, '+0812-345 67', '6281234567'],
    ['digits typed with the calling code keep it once', indonesia, '6281377770017', '6281377770017'],
    ['a pasted international number keeps its code once', indonesia, '+62 813-7777-0018', '6281377770018'],
    ['a trunk zero before the code is a local number', indonesia, '0622123456', '62622123456'],
    ["another country's code is not doubled either", malaysia, '60123456789', '60123456789'],
  ])('%s', (_name, country, typed, expected) => {
    const value = phoneValue(country, typed);
    expect(value).toBe(expected);
    expect(value).not.toContain('+');
  });
});

describe('splitPhoneNumber', () => {
  // Splitting drops the calling code but not a local zero: '081234567890' comes back whole. With
  // an empty text the country falls back to Indonesia.
  it.each([
    ['an Indonesian number without "+"', '6281234567890', 'id', '81234567890'],
    ['an Indonesian number with "+"', '+6281234567890', 'id', '81234567890'],
    ['a local number stays Indonesian', '081234567890', 'id', '081234567890'],
    ['a Malaysian number', '+60123456789', 'my', '123456789'],
    ['a shared calling code goes to its main region', '+14155550100', 'us', '4155550100'],
    ['a three-digit calling code', '+971501234567', 'ae', '501234567'],
    ['an empty text', '', 'id', ''],
  ])('%s', (_name, value, code, digits) => {
    const split = splitPhoneNumber(value);
    expect(split.country.code).toBe(code);
    expect(split.digits).toBe(digits);
  });

  it('reads back what phoneValue reported', () => {
    const value = phoneValue(malaysia, '0123456789');
    const split = splitPhoneNumber(value);
    // Compares the joined values and not the digits, because the typed zero is lost: '0123456789'
    // reads back as '123456789', and both give '60123456789'.
    expect(phoneValue(split.country, split.digits)).toBe(value);
  });
});

describe('country table', () => {
  it('starts with Indonesia and finds a country by its number', () => {
    expect(indonesia).toEqual({ code: 'id', dialCode: '+62' });
    expect(countryOfNumber('447700900123')?.code).toBe('gb');
    expect(countryOfNumber('999')).toBeUndefined();
  });
});
