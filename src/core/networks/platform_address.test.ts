/*
 * Checks the two address helpers as pure functions, with tables of plain values and no HTTP
 * client. The first table covers joining a base and a request's URL, the second the test of
 * whether a full address belongs to the base.
 */
import { describe, expect, it } from 'vitest';
import { isPlatformAddress, resolvedAddress } from './platform_address';

describe('platform addresses', () => {
  it.each([
    [
      { baseURL: 'https://api.zelvani.id/api', url: '/v2/jamaah/auth/login-email' },
      'https://api.zelvani.id/api/v2/jamaah/auth/login-email',
    ],
    [{ baseURL: 'https://api.zelvani.id/api/', url: 'v2/x' }, 'https://api.zelvani.id/api/v2/x'],
    [
      { baseURL: 'https://api.zelvani.id/api', url: 'https://api.aladhan.com/v1/timings/01-03-2025' },
      'https://api.aladhan.com/v1/timings/01-03-2025',
    ],
    [{ baseURL: 'https://api.zelvani.id/api', url: undefined }, 'https://api.zelvani.id/api'],
  ])('resolves %o to %s', (config, expected) => {
    expect(resolvedAddress(config)).toBe(expected);
  });

  it.each([
    ['https://api.zelvani.id/api/v2/x', true],
    ['https://api.zelvani.id/api', true],
    ['https://api.zelvani.id/api?page=2', true],
    ['https://api.zelvani.id/apix/v2', false],
    ['https://api.zelvani.id.evil.example/api/v2', false],
    ['https://api.aladhan.com/v1/timings', false],
    ['http://127.0.0.1:8080/api/v2', false],
  ])('%s is under the base: %s', (address, expected) => {
    // The plain-HTTP row gets a base on port 80. Its address on port 8080 matches that base up to
    // ":80" and then has "8" where the base has "/", so it must be rejected.
    const base = address.startsWith('http://') ? 'http://127.0.0.1:80/api' : 'https://api.zelvani.id/api';
    expect(isPlatformAddress(address, base)).toBe(expected);
  });
});
