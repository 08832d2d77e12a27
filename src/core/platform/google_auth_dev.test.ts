import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type RunningStandin } from '@/test/auth_harness';
import { DevGoogleAuth, UnavailableGoogleAuth, type DevGoogleAccount } from './google_auth_dev';

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

/**
 * With `undefined` no listed e-mail matches, so `find` answers undefined, which is how a dismissed
 * chooser reports itself.
 */
const pick = (email: string | undefined) => async (accounts: readonly DevGoogleAccount[]) =>
  accounts.find((a) => a.email === email);

describe('development Google sign-in', () => {
  it('offers the stand-in accounts and answers the chosen one with its access token', async () => {
    const seen: string[] = [];
    const auth = new DevGoogleAuth(`${standin.origin}/__standin/google-accounts`, async (accounts) => {
      seen.push(...accounts.map((a) => a.email));
      return accounts[0];
    });
    expect(await auth.signIn()).toEqual({
      email: 'rina.google@example.com',
      displayName: 'Rina Kartika',
      accessToken: 'ya29.standin-rina',
    });
    expect(seen).toEqual(['rina.google@example.com', 'budi.baru@example.com', 'tanpa.nama@example.com']);
  });

  it.each([
    ['a closed chooser gives no account', undefined, undefined],
    [
      'an account without a display name has none',
      'tanpa.nama@example.com',
      { email: 'tanpa.nama@example.com', displayName: undefined, accessToken: 'ya29.standin-tanpa-nama' },
    ],
  ])('%s', async (_label, email, expected) => {
    const auth = new DevGoogleAuth(`${standin.origin}/__standin/google-accounts`, pick(email));
    expect(await auth.signIn()).toEqual(expected);
  });

  it('fails clearly where there is no Google sign-in', async () => {
    await expect(new UnavailableGoogleAuth().signIn()).rejects.toThrow('hanya tersedia di aplikasi Android');
  });
});
