/*
 * Pins the validity rules of the four field kinds, then equality and masked printing. The table
 * sets cases on both sides of a rule: a password of 5 characters fails and one of 6 passes, and
 * the empty text passes for every kind.
 */
import { describe, expect, it } from 'vitest';
import { EmailFormZ, NameFormZ, PasswordFormZ, PhoneFormZ, ValidationError } from './form_z';

describe('field values', () => {
  // "Al" and "A " both have two characters, so the name pattern's verdict alone makes the first
  // invalid and the second valid.
  it.each([
    ['empty e-mail', new EmailFormZ(''), true],
    ['e-mail with a domain ending', new EmailFormZ('siti@example.com'), true],
    ['e-mail without a dot after "@"', new EmailFormZ('siti@example'), false],
    ['empty password', new PasswordFormZ(''), true],
    ['password of 5', new PasswordFormZ('12345'), false],
    ['password of 6', new PasswordFormZ('123456'), true],
    ['empty name', new NameFormZ(''), true],
    ['two-letter name the pattern accepts', new NameFormZ('Al'), false],
    ['three-letter name', new NameFormZ('Ali'), true],
    ['short name with a space (pattern rejects it)', new NameFormZ('A '), true],
    ['empty phone', new PhoneFormZ(''), true],
    ['9 characters the pattern rejects', new PhoneFormZ('+62-abc-d'), false],
    ['12 characters the pattern rejects', new PhoneFormZ('+62-abc-defgh'), true],
    ['a valid short number', new PhoneFormZ('+62812345678'), true],
  ])('%s: valid %s', (_, value, valid) => {
    expect(value.isValid).toBe(valid);
    // `isValid` is derived from `error`, so both are checked against the same flag.
    expect(value.error).toBe(valid ? undefined : ValidationError.invalid);
  });

  it('equal by kind and text', () => {
    expect(new EmailFormZ('a').equals(new EmailFormZ('a'))).toBe(true);
    // Both fields hold "a", so equal `props` are not enough: the kind must differ the result.
    expect(new EmailFormZ('a').equals(new PhoneFormZ('a'))).toBe(false);
  });

  it('a password prints masked', () => {
    expect(String(new PasswordFormZ('rahasia1'))).not.toContain('rahasia1');
  });
});
