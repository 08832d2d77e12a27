/*
 * Pins down how redact.ts masks data, both as structured values and as free text. The first group
 * covers the plain functions, which mask secret keys, the cutting of cycles, and the logger. The
 * second covers the personal variants, which mask the same secrets plus identity and contact
 * fields.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs, logger } from './logger';
import { isPersonalKey, redact, redactPersonal, redactPersonalText, redactText } from './redact';

describe('redact', () => {
  it('masks secret keys at any depth, whatever their case', () => {
    expect(
      redact({
        email: 'a@b.id',
        Password: 'rahasia',
        data: { token: 't1', refresh_token: 'r1', user: { nik: '3201', name: 'Ali' } },
        list: [{ otp: '1234' }],
        headers: { Authorization: 'Bearer abc' },
      }),
    ).toEqual({
      email: 'a@b.id',
      Password: '***',
      data: { token: '***', refresh_token: '***', user: { nik: '***', name: 'Ali' } },
      list: [{ otp: '***' }],
      headers: { Authorization: '***' },
    });
  });

  // Text is masked in two passes: the bearer token first, then key/value pairs. "Authorization:
  // Bearer eyJ.abc-def" becomes "Authorization: Bearer ***", then "Authorization: ***".
  it.each([
    ['Authorization: Bearer eyJ.abc-def', 'Authorization: ***'],
    ['{"token":"abc","name":"x"}', '{"token":"***","name":"x"}'],
    ['password=hunter2&email=a', 'password=***&email=a'],
    ['sent Bearer abc.def to host', 'sent Bearer *** to host'],
    ['plain text stays', 'plain text stays'],
  ])('masks secrets in text %j', (input, output) => {
    expect(redactText(input)).toBe(output);
  });

  it('cuts cycles', () => {
    const a: Record<string, unknown> = { name: 'a' };
    // Each visited object goes into a WeakSet; without it this self-reference would recurse until
    // the stack overflows.
    a.self = a;
    expect(redact(a)).toEqual({ name: 'a', self: '[circular]' });
  });

  it('the logger never lets a token through', () => {
    const logs = captureLogs();
    logger.log('reply {"token":"secret-1","refresh_token":"secret-2"}', { name: 'HTTP' });
    logs.restore();
    expect(JSON.stringify(logs.entries)).not.toMatch(/secret-/);
  });
});

describe('personal fields', () => {
  // Keys split at separators and at a lower-to-upper step: "ktpNik" gives "ktp" and "Nik", and one
  // listed word is enough.
  it.each([
    ['jamaah_identity_number', true],
    ['jamaah_phone', true],
    ['close_family_email', true],
    ['ktpNik', true],
    ['passport-no', true],
    ['ktp_place_of_birth', true],
    ['no_hp', true],
    ['alamat_lengkap', true],
    ['surat_nikah', false],
    ['jamaah_name', false],
    ['package_id', false],
  ])('%s is personal: %s', (key, personal) => {
    expect(isPersonalKey(key)).toBe(personal);
  });

  it('are masked by the personal copy, at any depth and in text, and kept by the plain one', () => {
    const value = { data: [{ jamaah_phone: '0812', jamaah_name: 'Ali', token: 't' }] };
    expect(redactPersonal(value)).toEqual({
      data: [{ jamaah_phone: '***', jamaah_name: 'Ali', token: '***' }],
    });
    // The same `value` is used again, so this also proves that `redactPersonal` left its input
    // unchanged.
    expect(redact(value)).toEqual({ data: [{ jamaah_phone: '0812', jamaah_name: 'Ali', token: '***' }] });
    expect(redactPersonalText('/orders?email=a@b.id&page=2')).toBe('/orders?email=***&page=2');
  });
});
