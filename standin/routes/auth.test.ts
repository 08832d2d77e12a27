/*
 * Drives the sign-in, registration, password-reset and token-refresh endpoints through Fastify's
 * inject, so no port is opened. One app serves the whole suite and is reset before each test,
 * which lets the tests reuse the same accounts without meeting each other's codes, sessions or new
 * passwords. Codes are read back through a control endpoint, and a small probe route added here
 * tells which user an access token belongs to. The later groups mostly run a chain of requests in
 * which each step uses a code or token from the one before, so the order of calls inside a test
 * matters.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { requireUser } from '../lib/sessions';
import { buildStandin } from '../server';
import { AUTH_TEXTS } from './auth';

let app: FastifyInstance;
const AUTH = '/api/v2/jamaah/auth';
/**
 * Spread into some request bodies as extra members. The auth handlers never read them, so a
 * sign-in must succeed with or without them.
 */
const device = { os_name: 'Android', os_version: '14', mobile_model: 'samsung', mobile_name: 'SM-A546E' };

beforeAll(async () => {
  app = await buildStandin();
  // The probe has to be added before `ready()`, because Fastify accepts no new routes after that.
  // When `requireUser` gives no user it has answered the refusal itself, so the handler sends
  // nothing more.
  app.get('/api/test/me', async (request, reply) => {
    const user = requireUser(request, reply);
    if (user) return reply.send({ code: 200, message: 'ok', data: { user } });
  });
  await app.ready();
});
afterAll(() => app.close());
// The password test below changes Siti's password, and later tests sign in with the old one, so
// they depend on this reset putting the accounts back.
beforeEach(() => app.inject({ method: 'POST', url: '/__standin/reset' }));

const post = (path: string, payload: object) =>
  app.inject({ method: 'POST', url: `${AUTH}${path}`, payload });
/**
 * Reads the latest code sent to `account`. Without a purpose the query leaves that member out
 * instead of sending it empty. When no code was sent the answer has no `data`, so the result is
 * undefined in spite of the cast.
 */
const otpOf = async (account: string, purpose?: string) =>
  (
    await app.inject({
      method: 'GET',
      url: '/__standin/otp',
      query: { account, ...(purpose ? { purpose } : {}) },
    })
  ).json().data?.otp as string;
/**
 * Asks the probe route who the token belongs to. A live session answers `{ user }`, and a refused
 * one answers only a message, which tells an expired token from an ended session.
 */
const me = (token: string) =>
  app.inject({ method: 'GET', url: '/api/test/me', headers: { authorization: `Bearer ${token}` } });

describe('sign-in endpoints', () => {
  it('signs in by e-mail and password with tokens and the whole account', async () => {
    // The address is sent in mixed case and the account answers it in lower case, so this also
    // pins a lookup that ignores case.
    const res = await post('/login-email', { email: 'Siti@Zelvani.test', password: 'Rahasia123', ...device });
    expect(res.statusCode).toBe(200);
    const { data, message, code } = res.json();
    expect({ code, message }).toEqual({ code: 200, message: AUTH_TEXTS.loginOk });
    // Object.keys follows insertion order, so this fixes the order of the members as well as their
    // names.
    expect(Object.keys(data)).toEqual(['token', 'refresh_token', 'account']);
    expect(Object.keys(data.account)).toHaveLength(39);
    expect(data.account).toMatchObject({ id: 101, email: 'siti@zelvani.test', phone: '6281234500001' });
    // The account id is the number 101, but sessions are issued for `String(account.id)`, hence
    // the text '101' here.
    expect((await me(data.token)).json().data).toEqual({ user: '101' });
  });

  // The rows follow the handler's three refusals: a missing member is found before the account
  // lookup, and the lookup comes before the password comparison. Each refusal carries a message
  // and no other member.
  it.each([
    ['a wrong password', { email: 'siti@zelvani.test', password: 'salah' }, 401, AUTH_TEXTS.wrongPassword],
    ['an unknown e-mail', { email: 'nobody@zelvani.test', password: 'Rahasia123' }, 404, AUTH_TEXTS.notFound],
    ['no password', { email: 'siti@zelvani.test' }, 422, 'Kolom password wajib diisi'],
  ])('refuses %s', async (_label, body, status, message) => {
    const res = await post('/login-email', body);
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual({ message });
  });

  it('signs in by phone with the code it sent, once', async () => {
    const sent = await post('/check-phone', { phone_number: '6281298760002' });
    expect(sent.json()).toEqual({ code: 200, message: AUTH_TEXTS.otpSent, data: null });
    // The code was requested for 6281298760002 and is read under 081298760002, so the
    // international and local forms must lead to the same code.
    const otp = await otpOf('081298760002', 'login');
    expect(otp).toMatch(/^\d{4}$/);
    // Picks a code certain to be wrong: 1111 if the sent one happens to be 0000, otherwise 0000.
    // The failed try must not use up the real code, because the next request signs in with it.
    const wrong = await post('/login-phone', {
      phone_number: '6281298760002',
      otp: otp === '0000' ? '1111' : '0000',
    });
    expect(wrong.statusCode).toBe(422);
    const ok = await post('/login-phone', { phone_number: '6281298760002', otp, ...device });
    expect(ok.json().data.account.name).toBe('Ahmad Fauzi');
    // The successful sign-in spent the code, so the very same request is now refused as a wrong
    // code.
    const again = await post('/login-phone', { phone_number: '6281298760002', otp });
    expect(again.json()).toEqual({ message: AUTH_TEXTS.otpWrong });
  });

  it('sends no phone code to an unknown number', async () => {
    const res = await post('/check-phone', { phone_number: '6289999999999' });
    expect(res.statusCode).toBe(404);
    // The refused request must leave no code behind, which holds because the handler looks up the
    // number before it sends anything.
    expect(
      (await app.inject({ method: 'GET', url: '/__standin/otp?account=6289999999999' })).statusCode,
    ).toBe(404);
  });

  it('exchanges a linked Google account for a session and an unknown one for empty tokens', async () => {
    const google = (await app.inject({ method: 'GET', url: '/__standin/google-accounts' })).json().data;
    // Entry 0 of the list is linked to account 103 and entry 1 to no account, so these cases
    // depend on the order of the Google test accounts.
    const linked = await post('/login-with-social-media/google', {
      account: google[0].email,
      token: google[0].accessToken,
      ...device,
    });
    expect(linked.json().data.token).not.toBe('');
    expect(linked.json().data.account.id).toBe(103);
    // An unlinked Google account is not an error: the status is 200 and only the empty tokens tell
    // the client that there is no session yet.
    const unknown = await post('/login-with-social-media/google', {
      account: google[1].email,
      token: google[1].accessToken,
    });
    expect(unknown.statusCode).toBe(200);
    expect(unknown.json().data).toMatchObject({
      token: '',
      refresh_token: '',
      account: { email: 'budi.baru@example.com' },
    });
    // The address is a real one, but the token matches no test account, and the token is what the
    // handler looks up first.
    const forged = await post('/login-with-social-media/google', {
      account: google[0].email,
      token: 'ya29.forged',
    });
    expect(forged.json()).toEqual({ message: AUTH_TEXTS.googleInvalid });
  });
});

describe('registration', () => {
  it('checks the account, verifies its code and registers with a session (201)', async () => {
    const check = await post('/check-account-register', {
      account: 'baru@zelvani.test',
      feature: 'register',
      device: 'mobile',
    });
    expect(check.statusCode).toBe(200);
    const otp = await otpOf('baru@zelvani.test', 'register');
    const verify = await post('/verify-otp-account-register', {
      account: 'baru@zelvani.test',
      otp,
      type: 'email',
    });
    expect(verify.json().data).toEqual({ account: 'baru@zelvani.test' });
    // The number is sent with a plus sign and answered without it, since it is normalised before
    // it is stored.
    const reg = await post('/register', {
      phone_number: '+6285700000009',
      email: 'baru@zelvani.test',
      name: 'Dewi Lestari',
      password: 'Rahasia123',
    });
    expect(reg.statusCode).toBe(201);
    expect(reg.json().data.account).toMatchObject({ name: 'Dewi Lestari', phone: '6285700000009' });
    const login = await post('/login-email', { email: 'baru@zelvani.test', password: 'Rahasia123' });
    expect(login.statusCode).toBe(200);
  });

  // 081234500001 is the local form of Siti's 6281234500001, so both rows describe the same
  // registered account.
  it.each([
    ['a registered e-mail', { account: 'siti@zelvani.test' }],
    ['a registered phone in local form', { account: '081234500001' }],
  ])('refuses to register %s', async (_label, body) => {
    const res = await post('/check-account-register', { ...body, feature: 'register', device: 'mobile' });
    expect(res.json()).toEqual({ message: AUTH_TEXTS.alreadyRegistered });
  });

  it('links a Google id given at registration, so the Google exchange then signs in', async () => {
    await post('/register', {
      phone_number: '6285700000010',
      email: 'budi.baru@example.com',
      name: 'Budi Santoso',
      password: 'Rahasia123',
      google_id: 'g-104729300000000000004',
    });
    // The same exchange answers empty tokens while this person has no account, so a token here
    // shows that the registration is now found.
    const res = await post('/login-with-social-media/google', {
      account: 'budi.baru@example.com',
      token: 'ya29.standin-budi',
    });
    expect(res.json().data.token).not.toBe('');
  });
});

describe('forgotten password', () => {
  it('resets the password with the code and token, once, and ends the old sessions', async () => {
    // This session is opened before the reset and kept to the end, to show that changing the
    // password closes it.
    const old = (await post('/login-email', { email: 'siti@zelvani.test', password: 'Rahasia123' })).json()
      .data.token;
    await post('/forgot/check-account', { account: 'siti@zelvani.test' });
    const otp = await otpOf('siti@zelvani.test', 'forgot');
    const token = (await post('/forgot/check-otp', { account: 'siti@zelvani.test', otp })).json().data.token;
    expect(typeof token).toBe('string');
    // A mismatch is refused before the reset token is dropped, which is why the next request can
    // still use that token.
    const mismatch = await post('/forgot/password', {
      token,
      password: 'BaruSekali1',
      password_confirmation: 'Beda',
    });
    expect(mismatch.json()).toEqual({ message: AUTH_TEXTS.passwordMismatch });
    const ok = await post('/forgot/password', {
      token,
      password: 'BaruSekali1',
      password_confirmation: 'BaruSekali1',
    });
    expect(ok.statusCode).toBe(200);
    // The token was spent by the successful change. The sign-in after this shows that
    // 'BaruSekali1' stayed in force and 'Lagi12345' was not stored.
    const reused = await post('/forgot/password', {
      token,
      password: 'Lagi12345',
      password_confirmation: 'Lagi12345',
    });
    expect(reused.json()).toEqual({ message: AUTH_TEXTS.resetTokenInvalid });
    expect(
      (await post('/login-email', { email: 'siti@zelvani.test', password: 'BaruSekali1' })).statusCode,
    ).toBe(200);
    expect((await me(old)).json()).toEqual({ message: 'Silahkan login kembali' });
  });
});

describe('token refresh', () => {
  it('rotates: the new pair works, the used refresh token does not, the old access token is expired', async () => {
    const first = (await post('/login-email', { email: 'siti@zelvani.test', password: 'Rahasia123' })).json()
      .data;
    // Expires the access token but leaves the refresh token usable, which is the state in which a
    // client is expected to refresh.
    await app.inject({ method: 'POST', url: '/__standin/expire-token' });
    expect((await me(first.token)).json()).toEqual({ message: 'Token Kadaluarsa' });
    const next = await post('/refresh-token', { refresh_token: first.refresh_token, ...device });
    expect(next.statusCode).toBe(200);
    expect(Object.keys(next.json().data)).toEqual(['token', 'refresh_token']);
    expect((await me(next.json().data.token)).statusCode).toBe(200);
    // Each refresh token works once: the rotation above replaced it, so presenting it again is
    // refused.
    const reused = await post('/refresh-token', { refresh_token: first.refresh_token });
    expect(reused.statusCode).toBe(401);
    expect(reused.json()).toEqual({ message: AUTH_TEXTS.refreshInvalid });
    expect((await me(first.token)).json()).toEqual({ message: 'Token Kadaluarsa' });
    // The old access token cannot stand in for a refresh token once its session has been rotated.
    // The next test shows it accepted before any rotation.
    expect((await post('/refresh-token', { refresh_token: first.token })).statusCode).toBe(401);
  });

  it('takes the access token of a session kept without a refresh token', async () => {
    const first = (await post('/login-email', { email: 'siti@zelvani.test', password: 'Rahasia123' })).json()
      .data;
    expect((await post('/refresh-token', { refresh_token: first.token })).statusCode).toBe(200);
  });

  it("rotates the newest pair behind the app's back: its refresh token is refused, its access token expired", async () => {
    const first = (await post('/login-email', { email: 'siti@zelvani.test', password: 'Rahasia123' })).json()
      .data;
    // The pair is replaced on the server while the test still holds the old one, so both of its
    // tokens are stale.
    expect((await app.inject({ method: 'POST', url: '/__standin/rotate-session' })).statusCode).toBe(200);
    expect((await me(first.token)).json()).toEqual({ message: 'Token Kadaluarsa' });
    const refused = await post('/refresh-token', { refresh_token: first.refresh_token, ...device });
    expect([refused.statusCode, refused.json()]).toEqual([401, { message: AUTH_TEXTS.refreshInvalid }]);
  });

  it('answers "Silahkan login kembali" for an ended session', async () => {
    const first = (await post('/login-email', { email: 'siti@zelvani.test', password: 'Rahasia123' })).json()
      .data;
    await app.inject({ method: 'POST', url: '/__standin/end-session' });
    // An ended session gets its own message instead of the one for an invalid refresh token,
    // though the status is 401 in both cases.
    expect((await post('/refresh-token', { refresh_token: first.refresh_token })).json()).toEqual({
      message: 'Silahkan login kembali',
    });
  });
});

describe('answer rules', () => {
  it('answers a given JSON body or raw text', async () => {
    await app.inject({
      method: 'POST',
      url: '/__standin/rules',
      payload: { path: `${AUTH}/check-phone`, status: 202, body: { x: 1 }, times: 1 },
    });
    const json = await post('/check-phone', { phone_number: '6281298760002' });
    expect([json.statusCode, json.json()]).toEqual([202, { x: 1 }]);
    // The first rule was limited to one use and is spent, so this one decides the next answer. It
    // gives `text` instead of `body`, and the text goes out as HTML.
    await app.inject({
      method: 'POST',
      url: '/__standin/rules',
      payload: { path: `${AUTH}/check-phone`, status: 401, text: '<h1>Token Kadaluarsa</h1>' },
    });
    const html = await post('/check-phone', { phone_number: '6281298760002' });
    expect([html.statusCode, html.headers['content-type'], html.body]).toEqual([
      401,
      'text/html; charset=utf-8',
      '<h1>Token Kadaluarsa</h1>',
    ]);
  });
});
