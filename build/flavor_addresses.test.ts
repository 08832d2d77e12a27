/*
 * Runs `flavorAddresses` over tables of mode and settings: which API address comes out, and which
 * inputs throw instead of answering.
 */
import { describe, expect, it } from 'vitest';
import { flavorAddresses } from './flavor_addresses';

describe('flavorAddresses', () => {
  it.each([
    ['development', {}, 'http://127.0.0.1:8787/api'],
    ['development', { STANDIN_PORT: '9900' }, 'http://127.0.0.1:9900/api'],
    ['staging', { API_BASE_URL_STAGING: 'https://stag.example.id/api/' }, 'https://stag.example.id/api'],
    ['production', { API_BASE_URL_PRODUCTION: 'https://api.example.id/api' }, 'https://api.example.id/api'],
  ])('%s with %j talks to %s', (mode, env, api) => {
    expect(flavorAddresses(mode, env).api).toBe(api);
  });

  // The third row has a host but no scheme, so the `https?://` check turns it down. The fourth
  // sets only production's address, which a staging build doesn't read.
  it.each([
    ['production', {}],
    ['production', { API_BASE_URL_PRODUCTION: '' }],
    ['production', { API_BASE_URL_PRODUCTION: 'api.example.id' }],
    ['staging', { API_BASE_URL_PRODUCTION: 'https://api.example.id/api' }],
  ])('%s without its own address fails the build (%j)', (mode, env) => {
    expect(() => flavorAddresses(mode, env)).toThrow(/needs the booking platform's address/);
  });

  it('rejects an unknown flavour', () => {
    expect(() => flavorAddresses('qa', {})).toThrow(/Unknown build flavour/);
  });
});
