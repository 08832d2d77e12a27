/*
 * Drives `AuthApiSourceImpl` through real requests to a local `standin` server and checks what is
 * sent, what is answered and what ends up in the session store. The server is started once for the
 * file and reset before each test, which also gets a new harness holding the API source, the
 * device info and the store. Replies the server would not give by itself are set up through
 * `rule`, and its received requests are read back to compare bodies. Log capture spans the whole
 * file, because the last test searches the output of the earlier ones.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ErrorCodeException } from '@/core/exceptions/error_code_exception';
import { GeneralServerException, ServerException } from '@/core/exceptions/server_exception';
import { captureLogs } from '@/core/utils/logger';
import { GoogleModel } from '@/features/auth/data/models/google_model';
import { createAuthHarness, startStandin, type AuthHarness, type RunningStandin } from '@/test/auth_harness';
import { AUTH_PATHS, SESSION_NOT_STORED_TEXT, type AuthApiSourceImpl } from './auth_api_source';

let standin: RunningStandin;
/**
 * Assigned before each test, so it is still unset while the `it.each` tables are built. That is
 * why the rows take the API as a parameter instead of using `h.api` directly.
 */
let h: AuthHarness;
/**
 * Capturing begins when the module loads, ahead of every hook and test, and ends in `afterAll`.
 */
const logs = captureLogs();

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(async () => {
  await standin.close();
  logs.restore();
});
// The new harness follows the reset, so a session stored by one test cannot satisfy or spoil the
// `h.stored()` checks of the next.
beforeEach(async () => {
  await standin.reset();
  h = createAuthHarness(standin.apiBase);
  h.device.info = { osVersion: '13', brand: 'Xiaomi', model: 'Redmi Note 12' };
});

/**
 * The names cross over: the port's `brand` (Xiaomi) is sent as `mobile_model` and its `model`
 * (Redmi Note 12) as `mobile_name`. The member order matters as well, since this object is spread
 * into the expected bodies.
 */
const device = { os_name: 'Android', os_version: '13', mobile_model: 'Xiaomi', mobile_name: 'Redmi Note 12' };
/**
 * Sets the server's reply for a path. The callers pass `times: 1` so that the override covers a
 * single request.
 */
const rule = (payload: object) => standin.control('rules', payload);
/**
 * Gives the body of the latest request to a path, or `undefined` if none arrived. The `/api`
 * prefix is added here because `AUTH_PATHS` leaves it out.
 */
const bodyOf = async (path: string) => {
  const sent = await standin.requests(`/api${path}`);
  return sent[sent.length - 1]?.body;
};
/**
 * Turns a rejection into a value that can be examined. A promise that fulfils gives `undefined`,
 * so the assertion on the error then fails instead of passing unnoticed.
 */
const rejection = async (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => undefined,
    (e) => e,
  );

describe('request bodies', () => {
  const google = new GoogleModel('rina.google@example.com', 'Rina Kartika', 'ya29.standin-rina');
  // Each body is compared as a list of entries, so both the members and their order count.
  it.each<[string, (api: AuthApiSourceImpl) => Promise<unknown>, string, Record<string, string>]>([
    [
      'loginWithEmail',
      (api) => api.loginWithEmail('siti@zelvani.test', 'Rahasia123'),
      AUTH_PATHS.loginEmail,
      { email: 'siti@zelvani.test', password: 'Rahasia123', ...device },
    ],
    [
      'loginWithPhone',
      (api) => api.loginWithPhone('6281298760002', '0000'),
      AUTH_PATHS.loginPhone,
      { phone_number: '6281298760002', otp: '0000', ...device },
    ],
    [
      'sendOtp',
      (api) => api.sendOtp('6281298760002'),
      AUTH_PATHS.checkPhone,
      { phone_number: '6281298760002' },
    ],
    [
      'signInWithGoogleApi',
      (api) => api.signInWithGoogleApi(google),
      AUTH_PATHS.google,
      { account: 'rina.google@example.com', token: 'ya29.standin-rina', ...device },
    ],
    [
      'register without a Google id',
      (api) => api.register('Dewi', '6285700000009', 'dewi@zelvani.test', 'Rahasia123', undefined, false),
      AUTH_PATHS.register,
      { phone_number: '6285700000009', email: 'dewi@zelvani.test', name: 'Dewi', password: 'Rahasia123' },
    ],
    [
      'register with a Google id',
      (api) => api.register('Budi', '6285700000010', 'budi.baru@example.com', 'Rahasia123', 'g-4', true),
      AUTH_PATHS.register,
      {
        phone_number: '6285700000010',
        email: 'budi.baru@example.com',
        name: 'Budi',
        password: 'Rahasia123',
        google_id: 'g-4',
      },
    ],
    [
      'checkAccountRegister',
      (api) => api.checkAccountRegister('baru@zelvani.test'),
      AUTH_PATHS.checkAccountRegister,
      { account: 'baru@zelvani.test', feature: 'register', device: 'mobile' },
    ],
    [
      'verifyOtpRegister',
      (api) => api.verifyOtpRegister('baru@zelvani.test', '1234', 'email'),
      AUTH_PATHS.verifyOtpRegister,
      { account: 'baru@zelvani.test', otp: '1234', type: 'email' },
    ],
    [
      'checkAccount',
      (api) => api.checkAccount('siti@zelvani.test'),
      AUTH_PATHS.forgotCheckAccount,
      { account: 'siti@zelvani.test' },
    ],
    [
      'checkForgotOtp',
      (api) => api.checkForgotOtp('siti@zelvani.test', '1234'),
      AUTH_PATHS.forgotCheckOtp,
      { account: 'siti@zelvani.test', otp: '1234' },
    ],
    [
      'changePassword',
      (api) => api.changePassword('reset.x', 'BaruSekali1', 'BaruSekali2'),
      AUTH_PATHS.forgotPassword,
      { token: 'reset.x', password: 'BaruSekali1', password_confirmation: 'BaruSekali2' },
    ],
    [
      'refreshToken',
      (api) => api.refreshToken('ref.old'),
      AUTH_PATHS.refreshToken,
      { refresh_token: 'ref.old', ...device },
    ],
  ])('%s posts exactly its members, in order', async (_name, call, path, expected) => {
    // Only the request matters here. Several rows send made-up codes or tokens, so a refusal is
    // swallowed and the body is read from the server afterwards.
    await call(h.api).catch(() => undefined);
    const sent = await standin.requests(`/api${path}`);
    // Comparing the whole list also proves that the call was sent once, with no repeat.
    expect(sent.map((r) => r.method)).toEqual(['POST']);
    // For `register` this shows that `google_id` is absent, not empty, when the flag is false, and
    // that the phone number leads the body although the name is the first argument.
    expect(Object.entries(sent[0].body as object)).toEqual(Object.entries(expected));
  });
});

describe('sign-ins that open a session', () => {
  it('stores only the two tokens, "token" first, and answers the account', async () => {
    const account = await h.api.loginWithEmail('siti@zelvani.test', 'Rahasia123');
    expect([account.id, account.name, account.statusKtp]).toEqual([101, 'Siti Aminah', 1]);
    const stored = h.stored() as string;
    // The reply also carries the account, which must not reach the store.
    expect(Object.keys(JSON.parse(stored))).toEqual(['token', 'refresh_token']);
    expect(stored.startsWith('{"token":"acc.')).toBe(true);
  });

  it('signs in by phone with the code the stand-in sent', async () => {
    // Has to come first: the code read from the server below exists because of this request.
    const meta = await h.api.sendOtp('6281298760002');
    expect([meta.code, meta.message]).toEqual([200, 'Kode OTP berhasil dikirim']);
    const account = await h.api.loginWithPhone('6281298760002', await standin.otp('6281298760002', 'login'));
    expect(account.name).toBe('Ahmad Fauzi');
    expect(h.stored()).toBeDefined();
  });

  it('registers with a 201 and stores the session', async () => {
    // Sign-in accepts 200 and 201 alike, so a newly created account opens a session just as a
    // login does.
    const account = await h.api.register(
      'Dewi',
      '+6285700000009',
      'dewi@zelvani.test',
      'Rahasia123',
      undefined,
      false,
    );
    expect(account.email).toBe('dewi@zelvani.test');
    expect(h.stored()).toBeDefined();
  });

  it.each([
    [
      'a 2xx other than 200 and 201',
      {
        status: 202,
        body: {
          code: 202,
          message: 'ok',
          data: { token: 'acc.x', refresh_token: 'ref.x', account: { id: 1 } },
        },
      },
    ],
    [
      'a reply without an access token',
      { status: 200, body: { code: 200, message: 'ok', data: { account: { id: 1 } } } },
    ],
    [
      'an access token that is a number',
      { status: 200, body: { code: 200, message: 'ok', data: { token: 42, account: { id: 1 } } } },
    ],
    [
      'an access token that reads "null"',
      { status: 200, body: { code: 200, message: 'ok', data: { token: 'null', account: { id: 1 } } } },
    ],
  ])('stores nothing and fails on %s', async (_label, answer) => {
    // The 202 row carries a usable token and fails on its status alone. The other rows have status
    // 200 and fail because the token is missing, a number or the text `null`.
    await rule({ path: `/api${AUTH_PATHS.loginEmail}`, times: 1, ...answer });
    const error = await rejection(h.api.loginWithEmail('siti@zelvani.test', 'Rahasia123'));
    expect(error).toBeInstanceOf(GeneralServerException);
    // The code is the HTTP status of the reply, so it is 202 in the first row and 200 in the
    // others, even though the sign-in failed.
    expect([(error as ServerException).message, (error as ServerException).code]).toEqual([
      SESSION_NOT_STORED_TEXT,
      answer.status,
    ]);
    expect(h.stored()).toBeUndefined();
  });

  it.each([
    ['no account', { token: 'acc.x', refresh_token: 'ref.x' }],
    [
      'an account with an unreadable date-time',
      { token: 'acc.x', refresh_token: 'ref.x', account: { last_activity: 5 } },
    ],
  ])('stores nothing when the reply has %s', async (_label, data) => {
    // The token is usable in both rows, so the store stays empty only because `signIn` reads the
    // account before it saves the session. Swapping those steps would leave a session behind a
    // failed login.
    await rule({
      path: `/api${AUTH_PATHS.loginEmail}`,
      times: 1,
      status: 200,
      body: { code: 200, message: 'ok', data },
    });
    const error = await rejection(h.api.loginWithEmail('siti@zelvani.test', 'Rahasia123'));
    // An unreadable reply is reported as unexpected, which sets it apart from the
    // `GeneralServerException` used when the token is the problem.
    expect(error).toBeInstanceOf(ErrorCodeException);
    expect(h.stored()).toBeUndefined();
  });

  it('reports a refusal as the server exception of its status with the server message', async () => {
    const error = (await rejection(h.api.loginWithEmail('siti@zelvani.test', 'salah'))) as ServerException;
    // Comparing the printed form pins the class, the message and the code in one go.
    expect(error.toString()).toBe(
      'UnAuthenticationServerException(message: Email atau password salah, code: 401)',
    );
  });
});

describe('Google exchange', () => {
  it('stores the session of a linked Google account and answers registered', async () => {
    const [registered, account] = await h.api.signInWithGoogleApi(
      new GoogleModel('rina.google@example.com', 'Rina Kartika', 'ya29.standin-rina'),
    );
    expect([registered, account.id]).toEqual([true, 103]);
    expect(h.stored()).toBeDefined();
  });

  it('stores nothing for an account the platform does not know and answers its e-mail', async () => {
    // With an empty or absent token the method returns before `storeSession`, so this is a normal
    // answer and not an error. The account must still be present, as registration can start from
    // its e-mail.
    const [registered, account] = await h.api.signInWithGoogleApi(
      new GoogleModel('budi.baru@example.com', 'Budi Santoso', 'ya29.standin-budi'),
    );
    expect([registered, account.email]).toEqual([false, 'budi.baru@example.com']);
    expect(h.stored()).toBeUndefined();
  });

  it('fails, storing nothing, when the access token is not a text', async () => {
    // A numeric token must not be mistaken for an absent one: it gets past the check for an
    // unknown account and is then turned down by `storeSession`, so the caller sees a failure and
    // not `false`.
    await rule({
      path: `/api${AUTH_PATHS.google}`,
      times: 1,
      status: 200,
      body: { code: 200, message: 'ok', data: { token: 7, refresh_token: 'ref.x', account: { id: 103 } } },
    });
    const error = await rejection(
      h.api.signInWithGoogleApi(
        new GoogleModel('rina.google@example.com', 'Rina Kartika', 'ya29.standin-rina'),
      ),
    );
    expect((error as ServerException).message).toBe(SESSION_NOT_STORED_TEXT);
    expect(h.stored()).toBeUndefined();
  });
});

describe('truth-value and text replies', () => {
  it.each<[string, (api: AuthApiSourceImpl) => Promise<unknown>, string, number, unknown]>([
    [
      'changePassword answers false for 201',
      (api) => api.changePassword('t', 'p', 'p'),
      AUTH_PATHS.forgotPassword,
      201,
      false,
    ],
    [
      'changePassword answers true for 200',
      (api) => api.changePassword('t', 'p', 'p'),
      AUTH_PATHS.forgotPassword,
      200,
      true,
    ],
    [
      'checkAccountRegister answers false for 202',
      (api) => api.checkAccountRegister('a'),
      AUTH_PATHS.checkAccountRegister,
      202,
      false,
    ],
    [
      'checkAccount answers true for 201',
      (api) => api.checkAccount('a'),
      AUTH_PATHS.forgotCheckAccount,
      201,
      true,
    ],
  ])('%s', async (_label, call, path, status, expected) => {
    // `changePassword` accepts 200 alone, whereas the account checks accept 200 and 201, hence the
    // opposite answers for 201. `data` can be null because these methods look just at the status.
    await rule({ path: `/api${path}`, times: 1, status, body: { code: status, message: 'ok', data: null } });
    expect(await call(h.api)).toBe(expected);
  });

  it.each<[string, (api: AuthApiSourceImpl) => Promise<unknown>, string, object]>([
    [
      'a password reset answered by a maintenance page',
      (api) => api.changePassword('t', 'p', 'p'),
      AUTH_PATHS.forgotPassword,
      { text: '<html><body>Sedang dalam perbaikan</body></html>' },
    ],
    [
      'an account search answered by a captive portal',
      (api) => api.checkAccount('siti@zelvani.test'),
      AUTH_PATHS.forgotCheckAccount,
      { text: '<html><form>Login Wi-Fi</form></html>' },
    ],
    [
      'a registration account search answered with an empty body',
      (api) => api.checkAccountRegister('baru@zelvani.test'),
      AUTH_PATHS.checkAccountRegister,
      { text: '', contentType: 'application/json' },
    ],
  ])('fails, never answers, for %s with status 200', async (_label, call, path, answer) => {
    // `checkAccount` and its siblings judge by status, so a 200 from a page that is not the API
    // would read as a yes if it got that far. The request has to reject before that point.
    await rule({ path: `/api${path}`, times: 1, status: 200, ...answer });
    const error = (await rejection(call(h.api))) as ServerException;
    // The constructor name pins the exact class, where an `instanceof` check would also accept a
    // subclass.
    expect([error.constructor.name, error.message, error.code]).toEqual([
      'GeneralServerException',
      'A Server Error Occurred',
      200,
    ]);
  });

  it('fails the account check of a registered account with the server message', async () => {
    // A refusal such as 422 rejects with the server's text. The answer `false` is left for replies
    // that arrive normally with a status other than 200 or 201.
    const error = (await rejection(h.api.checkAccountRegister('siti@zelvani.test'))) as ServerException;
    expect([error.constructor.name, error.message, error.code]).toEqual([
      'GeneralServerException',
      'Akun sudah terdaftar, silahkan login',
      422,
    ]);
  });

  it('answers the account text the server verified', async () => {
    // Requests the code that the next line reads. The account is typed in mixed case here but
    // looked up in lower case.
    await h.api.checkAccountRegister('Baru@Zelvani.test');
    const otp = await standin.otp('baru@zelvani.test', 'register');
    await rule({
      path: `/api${AUTH_PATHS.verifyOtpRegister}`,
      times: 1,
      status: 200,
      body: { code: 200, message: 'ok', data: { account: 'baru@zelvani.test' } },
    });
    expect(await h.api.verifyOtpRegister('Baru@Zelvani.test', otp, 'email')).toEqual([
      true,
      'baru@zelvani.test',
    ]);
  });

  it('answers the reset token, and fails as unexpected when it is not a text', async () => {
    // The account check makes the server issue the `forgot` code used in the next call.
    await h.api.checkAccount('siti@zelvani.test');
    const token = await h.api.checkForgotOtp(
      'siti@zelvani.test',
      await standin.otp('siti@zelvani.test', 'forgot'),
    );
    expect(token).toMatch(/^reset\./);
    // The prepared reply answers whatever code is sent, so `0000` plays no part. The number 12
    // fails the text check on the token and is not converted to `'12'`.
    await rule({
      path: `/api${AUTH_PATHS.forgotCheckOtp}`,
      times: 1,
      status: 200,
      body: { code: 200, message: 'ok', data: { token: 12 } },
    });
    expect(await rejection(h.api.checkForgotOtp('siti@zelvani.test', '0000'))).toBeInstanceOf(
      ErrorCodeException,
    );
  });

  it('fails the phone-code reply as unexpected when its "code" is not an integer', async () => {
    // The HTTP status is a proper 200; it is the text `'200'` inside the envelope that
    // `DefaultMeta.fromJson` must turn down.
    await rule({
      path: `/api${AUTH_PATHS.checkPhone}`,
      times: 1,
      status: 200,
      body: { code: '200', message: 'ok' },
    });
    expect(await rejection(h.api.sendOtp('6281298760002'))).toBeInstanceOf(ErrorCodeException);
  });
});

describe('token refresh', () => {
  it('stores the renewed session', async () => {
    // Logging in first supplies a refresh token the server recognises, and an access token to
    // compare with the renewed one.
    await h.api.loginWithEmail('siti@zelvani.test', 'Rahasia123');
    const before = JSON.parse(h.stored() as string);
    expect(await h.api.refreshToken(before.refresh_token)).toBe(true);
    expect(JSON.parse(h.stored() as string).token).not.toBe(before.token);
  });

  it('throws a refused refresh as an unexpected error, never a server exception', async () => {
    // `refreshToken` has its own `catch` instead of using `sourceRequest`, and it wraps whatever
    // is not yet an `ErrorCodeException`. Callers therefore cannot tell a refusal from another
    // error by class.
    const error = await rejection(h.api.refreshToken('ref.unknown'));
    expect(error).toBeInstanceOf(ErrorCodeException);
    expect(error).not.toBeInstanceOf(ServerException);
  });

  it.each([
    ['a 2xx other than 200 and 201', 202, { token: 'acc.n', refresh_token: 'ref.n' }],
    ['an empty access token', 200, { token: '' }],
    ['an access token that is a number', 200, { token: 42, refresh_token: 'ref.n' }],
    ['an access token that reads "null"', 200, { token: 'null', refresh_token: 'ref.n' }],
  ])('answers false and keeps the session for %s', async (_label, status, data) => {
    // A session is stored beforehand so that the test can tell "kept" from "never stored". Each
    // row returns before `saveCache`: the first on its status, the others on their token.
    await h.store('acc.kept', 'ref.kept');
    await rule({
      path: `/api${AUTH_PATHS.refreshToken}`,
      times: 1,
      status,
      body: { code: status, message: 'ok', data },
    });
    expect(await h.api.refreshToken('ref.kept')).toBe(false);
    expect(JSON.parse(h.stored() as string).token).toBe('acc.kept');
  });
});

it('device members come from the device-info port, with "Android" as the system name', async () => {
  h.device.info = { osVersion: '15', brand: 'OPPO', model: 'CPH2591' };
  // This request neither reads nor sends the device members, so the values checked below come from
  // the login, which reads the port again before posting.
  await h.api.checkAccount('x').catch(() => undefined);
  await h.api.loginWithEmail('siti@zelvani.test', 'Rahasia123');
  // Matches a subset, leaving the e-mail and password in the same body out of the comparison.
  expect(await bodyOf(AUTH_PATHS.loginEmail)).toMatchObject({
    os_name: 'Android',
    os_version: '15',
    mobile_model: 'OPPO',
    mobile_name: 'CPH2591',
  });
});

// Relies on the entries gathered by the tests above, so it has to stay last. Run by itself it
// fails, because no login has been logged.
it('logged the traffic of these tests without a token, password, reset token or one-time code', () => {
  // Error texts are searched along with the messages, since a request body or token could surface
  // in either.
  const text = logs.entries.map((e) => `${e.message} ${String(e.error ?? '')}`).join('\n');
  // Guards against an empty capture, with which the checks for absence below would pass without
  // proving anything.
  expect(text).toContain('/v2/jamaah/auth/login-email');
  // Mostly prefixes, so a single entry covers a family: `BaruSekali` matches both the new password
  // and its differing confirmation, and `acc.` matches the access tokens the server hands out.
  for (const secret of ['Rahasia123', 'BaruSekali', 'ya29.', 'reset.', 'acc.', 'ref.'])
    expect(text).not.toContain(secret);
  // One-time codes have no fixed prefix, so they are looked for by member name. The lookahead
  // accepts a masked value: `"otp":"***"` passes, while `"otp":"1234"` fails the test.
  expect(text).not.toMatch(/"(otp|password|password_confirmation|token|refresh_token)":"(?!\*\*\*)/);
});
