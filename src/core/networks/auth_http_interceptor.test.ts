import { isCancel, type AxiosError } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { toServerException } from '@/core/exceptions/to_server_exception';
import { captureLogs } from '@/core/utils/logger';
import { createAuthHarness, startStandin, type AuthHarness, type RunningStandin } from '@/test/auth_harness';
import { requireUser } from '../../../standin/lib/sessions';
import { LOGOUT_CANCEL_TEXT } from './auth_http_interceptor';

let standin: RunningStandin;
let h: AuthHarness;
/**
 * Capturing starts while the file loads, before any request is sent.
 */
const logs = captureLogs();
/**
 * Starts with the password that is typed at sign-in; tokens join as tests read them from the
 * store.
 */
const secrets = new Set<string>(['Rahasia123']);

beforeAll(async () => {
  standin = await startStandin((app) => {
    // A signed-in platform route and an open one that both echo the Authorization they got.
    app.get('/api/test/me', async (request, reply) => {
      const user = requireUser(request, reply);
      // Without a user this handler sends no body of its own; a guest's request ends as a 401.
      if (user)
        return reply.send({ code: 200, message: 'ok', data: { user, auth: request.headers.authorization } });
    });
    // JSON leaves out undefined fields, so `?? null` keeps `auth` in the reply and lets a test
    // tell that no header came.
    app.get('/api/test/open', async (request) => ({
      code: 200,
      message: 'ok',
      data: { auth: request.headers.authorization ?? null },
    }));
    // This path begins with the same characters as /api, so a bare prefix comparison would wrongly
    // give it the session header.
    app.get('/apix/test/open', async (request) => ({
      data: { auth: request.headers.authorization ?? null },
    }));
  });
});
afterAll(async () => {
  await standin.close();
  logs.restore();
});
beforeEach(async () => {
  await standin.reset();
  // A new harness also means a new interceptor, so a logout in one test does not leave the next
  // one signed out.
  h = createAuthHarness(standin.apiBase);
});

/**
 * Signs in through the API and reads the pair back from the store, so the answer is what later
 * requests will send. A sign-in that stored nothing would fail here rather than further on.
 */
async function signIn(): Promise<{ token: string; refresh_token: string }> {
  await h.api.loginWithEmail('siti@zelvani.test', 'Rahasia123');
  const stored = JSON.parse(h.stored() as string) as { token: string; refresh_token: string };
  secrets.add(stored.token).add(stored.refresh_token);
  return stored;
}

const me = () => h.client.get('/test/me');
const rule = (payload: object) => standin.control('rules', payload);
/**
 * Counts what reached the server, so a refused or delayed refresh counts as well as a successful
 * one.
 */
const refreshCount = async () => (await standin.requests('/api/v2/jamaah/auth/refresh-token')).length;
/**
 * Turns an expected rejection into a value whose parts a test can compare. The last throw stands
 * outside the try; inside it, the catch would hand it back as if the request had failed.
 */
const failure = async (promise: Promise<unknown>): Promise<AxiosError> => {
  try {
    await promise;
  } catch (error) {
    return error as AxiosError;
  }
  throw new Error('the request succeeded');
};

describe('the session header', () => {
  it('is not sent by a guest, whose 401 fails unchanged without refresh or toast', async () => {
    expect((await h.client.get('/test/open')).data.data.auth).toBeNull();
    const error = await failure(me());
    expect(error.response?.status).toBe(401);
    expect(toServerException(error).message).toBe('Unauthenticated.');
    expect(await refreshCount()).toBe(0);
    expect(h.toaster.shown).toEqual([]);
  });

  it('goes to platform addresses only, never to the prayer-times host or a look-alike path', async () => {
    const { token } = await signIn();
    expect((await h.client.get('/test/open')).data.data.auth).toBe(`Bearer ${token}`);
    // An absolute address replaces the client's base address, so this request leaves the /api
    // path.
    await h.client.get(`${standin.origin}/v1/timings/1-3-2025`, {
      params: { latitude: -6.175744, longitude: 106.826991 },
    });
    const [prayer] = await standin.requests('/v1/timings/*');
    expect(prayer.headers).not.toHaveProperty('authorization');
    expect((await h.client.get(`${standin.origin}/apix/test/open`)).data.data.auth).toBeNull();
  });

  it('replaces a header the request brought, and is read anew for every request', async () => {
    const { token } = await signIn();
    const own = await h.client.get('/test/open', { headers: { Authorization: 'Bearer stale' } });
    expect(own.data.data.auth).toBe(`Bearer ${token}`);
    // The same client goes on after the store is emptied, so a token remembered from the earlier
    // request would show up here.
    await h.local.clearCache();
    expect((await h.client.get('/test/open')).data.data.auth).toBeNull();
  });

  it('is left out when the session store cannot be read, and the request still goes', async () => {
    await signIn();
    // Set after the sign-in, which still needs a working store.
    h.boxes.failWith = new Error('disk I/O error');
    expect((await h.client.get('/test/open')).data.data.auth).toBeNull();
  });
});

describe('"Token Kadaluarsa"', () => {
  it.each([401, 403])('on %i is refreshed and re-sent with the new token', async (status) => {
    const first = await signIn();
    // With `times: 1` only the first request is turned away; the one sent again reaches the route
    // and echoes its header.
    await rule({ path: '/api/test/me', status, message: 'Token Kadaluarsa', times: 1 });
    const reply = await me();
    const renewed = JSON.parse(h.stored() as string) as { token: string; refresh_token: string };
    secrets.add(renewed.token).add(renewed.refresh_token);
    expect(renewed.token).not.toBe(first.token);
    expect(reply.data.data.auth).toBe(`Bearer ${renewed.token}`);
    const refreshes = await standin.requests('/api/v2/jamaah/auth/refresh-token');
    // One item in the list proves a single refresh, and its value proves that the old refresh
    // token was used.
    expect(refreshes.map((r) => (r.body as { refresh_token: string }).refresh_token)).toEqual([
      first.refresh_token,
    ]);
    const sent = (await standin.requests('/api/test/me')).map((r) => r.headers.authorization);
    expect(sent).toEqual([`Bearer ${first.token}`, `Bearer ${renewed.token}`]);
  });

  it('renews a really expired access token', async () => {
    await signIn();
    // Here the server itself rejects the token, where the cases above force the answer with a
    // rule.
    await standin.control('expire-token');
    expect((await me()).status).toBe(200);
    expect(await refreshCount()).toBe(1);
  });

  // The message holds both texts, so this fixes their order: the refresh is tried and no login
  // page opens.
  it('takes the refresh path when the message also says "Silahkan login kembali"', async () => {
    await signIn();
    await rule({
      path: '/api/test/me',
      status: 401,
      message: 'Token Kadaluarsa, Silahkan login kembali',
      times: 1,
    });
    expect((await me()).status).toBe(200);
    expect(h.navigator.pushed).toEqual([]);
  });

  // Each row misses one condition of the refresh or the logout: the status, the exact letter case,
  // or a `message` that is a text in a JSON body.
  it.each([
    ['a 500 with the same text', { status: 500, message: 'Token Kadaluarsa' }],
    ['the text in lower case', { status: 401, message: 'token kadaluarsa' }],
    ['"silahkan login kembali" in lower case', { status: 401, message: 'silahkan login kembali' }],
    ['an HTML page', { status: 401, text: '<html><body>Token Kadaluarsa</body></html>' }],
    ['an empty body', { status: 401, text: '' }],
    ['a JSON text message that is not a text', { status: 401, body: { message: ['Token Kadaluarsa'] } }],
  ])('fails unchanged for %s', async (_label, answer) => {
    const stored = await signIn();
    await rule({ path: '/api/test/me', times: 1, ...answer });
    const error = await failure(me());
    expect(error.response?.status).toBe(answer.status);
    // A logout ends a request as a cancellation, so this shows that none took place.
    expect(isCancel(error)).toBe(false);
    expect(await refreshCount()).toBe(0);
    expect(JSON.parse(h.stored() as string).token).toBe(stored.token);
    expect([h.toaster.shown, h.navigator.pushed]).toEqual([[], []]);
  });

  it('sends the access token as refresh token when the session has none', async () => {
    const { token } = await signIn();
    // The access token stays while the refresh token is dropped, so the value in the refresh body
    // below can only be the access token.
    await h.store(token, '');
    await rule({ path: '/api/test/me', status: 401, message: 'Token Kadaluarsa', times: 1 });
    expect((await me()).status).toBe(200);
    const [refresh] = await standin.requests('/api/v2/jamaah/auth/refresh-token');
    expect((refresh.body as { refresh_token: string }).refresh_token).toBe(token);
  });

  it('runs one refresh for fourteen requests failing at once, and all of them succeed', async () => {
    await signIn();
    await standin.control('expire-token');
    // All fourteen start before any reply arrives, so their failures overlap and have to share one
    // refresh.
    const replies = await Promise.all(Array.from({ length: 14 }, () => me()));
    expect(replies.map((r) => r.status)).toEqual(Array(14).fill(200));
    expect(await refreshCount()).toBe(1);
    const renewed = JSON.parse(h.stored() as string).token as string;
    secrets.add(renewed);
    // The set folds equal headers together: it has one item only if every request was sent again
    // with the renewed token.
    expect(new Set(replies.map((r) => r.data.data.auth))).toEqual(new Set([`Bearer ${renewed}`]));
  });

  it('refreshes a re-sent request at most once, even when it fails the same way again', async () => {
    await signIn();
    // Two forced failures cover the request and its repeat. A third attempt would succeed, so a
    // second refresh would make `failure` throw.
    await rule({ path: '/api/test/me', status: 401, message: 'Token Kadaluarsa', times: 2 });
    const error = await failure(me());
    expect(toServerException(error).message).toBe('Token Kadaluarsa');
    expect(await refreshCount()).toBe(1);
    expect((await standin.requests('/api/test/me')).length).toBe(2);
  });
});

describe('a refresh the server refuses', () => {
  // The pair that marks a request ended by a logout: the cancellation flag and its fixed text.
  const ended = (error: AxiosError) => [isCancel(error), error.message];

  // Status 401 or 403 on the refresh itself is a refusal whatever the message says, even with the
  // texts that start a refresh or a logout on other requests.
  it.each([
    ['401 "Refresh token tidak valid"', { status: 401, message: 'Refresh token tidak valid' }],
    ['403 without a message', { status: 403, text: '' }],
    ['401 "Token Kadaluarsa"', { status: 401, message: 'Token Kadaluarsa' }],
    ['401 "Silahkan login kembali"', { status: 401, message: 'Silahkan login kembali' }],
  ])('on %s ends the session as a server-ended one, with no second refresh', async (_label, answer) => {
    await signIn();
    let signedOut = 0;
    h.events.onForcedLogout(() => (signedOut += 1));
    await standin.control('expire-token');
    await rule({ path: '/api/v2/jamaah/auth/refresh-token', ...answer });
    expect(ended(await failure(me()))).toEqual([true, LOGOUT_CANCEL_TEXT]);
    expect(await refreshCount()).toBe(1);
    // Compared together so that each effect is seen to happen exactly once: one toast, one login
    // page, one forced-logout event.
    expect([h.toaster.shown, h.navigator.pushed, signedOut]).toEqual([
      ['Silahkan login kembali'],
      ['/login'],
      1,
    ]);
    expect(h.stored()).toBeUndefined();
  });

  it('after the pair was rotated behind the app (a reload while a refresh was under way)', async () => {
    const stored = await signIn();
    // The server now has another pair while the app's store keeps the old one, so both the request
    // and its refresh are turned away.
    await standin.control('rotate-session');
    expect(ended(await failure(me()))).toEqual([true, LOGOUT_CANCEL_TEXT]);
    const [refresh] = await standin.requests('/api/v2/jamaah/auth/refresh-token');
    expect((refresh.body as { refresh_token: string }).refresh_token).toBe(stored.refresh_token);
    expect([h.toaster.shown, h.navigator.pushed]).toEqual([['Silahkan login kembali'], ['/login']]);
    expect(h.stored()).toBeUndefined();
  });

  it('fails every request waiting on it the same way, with one toast and one "/login"', async () => {
    await signIn();
    await standin.control('rotate-session');
    // The five share one refresh, so its refusal has to reach each waiting request and not only
    // the one that started it.
    const errors = await Promise.all(Array.from({ length: 5 }, () => failure(me())));
    expect(errors.map(ended)).toEqual(Array(5).fill([true, LOGOUT_CANCEL_TEXT]));
    expect(await refreshCount()).toBe(1);
    expect([h.toaster.shown, h.navigator.pushed]).toEqual([['Silahkan login kembali'], ['/login']]);
  });
});

describe('a refresh lost on the way', () => {
  // None of these answers says the session is over: 600 ms outlasts the 300 ms limit below, a 500
  // is no refusal, and an HTML page holds no token pair even with status 200.
  it.each([
    ['a time-out', { delayMs: 600 }],
    ['a server error', { status: 500, message: 'Internal Server Error' }],
    ['an HTML page with status 200', { status: 200, text: '<html><body>Portal Wi-Fi</body></html>' }],
  ])(
    'to %s fails the request with its own error and keeps the session for the next try',
    async (_label, answer) => {
      // Uses a harness of its own because the short limit has to be set at creation; the shared
      // one plays no part here.
      const quick = createAuthHarness(standin.apiBase, { timeoutMs: 300 });
      await quick.api.loginWithEmail('siti@zelvani.test', 'Rahasia123');
      const stored = quick.stored() as string;
      secrets.add(JSON.parse(stored).token).add(JSON.parse(stored).refresh_token);
      await standin.control('expire-token');
      // Only the first refresh is lost, which leaves the next one free to succeed.
      await rule({ path: '/api/v2/jamaah/auth/refresh-token', times: 1, ...answer });
      const error = await failure(quick.client.get('/test/me'));
      // The caller sees the message of its own request, not the time-out or server error of the
      // refresh.
      expect([isCancel(error), toServerException(error).message]).toEqual([false, 'Token Kadaluarsa']);
      expect(quick.stored()).toBe(stored);
      expect([quick.toaster.shown, quick.navigator.pushed]).toEqual([[], []]);
      // The access token is still expired, so this request goes through a refresh too, and
      // succeeds with the pair that was kept.
      expect((await quick.client.get('/test/me')).status).toBe(200);
      secrets.add(JSON.parse(quick.stored() as string).token);
    },
  );
});

describe('"Silahkan login kembali"', () => {
  it('logs out once for two requests ending together: one toast, one "/login", both failed alike', async () => {
    await signIn();
    let signedOut = 0;
    h.events.onForcedLogout(() => (signedOut += 1));
    await standin.control('end-session');
    // The first request's reply comes after the second one has logged out.
    await rule({ path: '/api/test/me', delayMs: 150, times: 1 });
    const [first, second] = await Promise.all([failure(me()), failure(me())]);
    for (const error of [first, second]) {
      // The address shows that each caller gets an error for its own request, though the logout
      // ran once.
      expect([isCancel(error), error.message, error.config?.url]).toEqual([
        true,
        LOGOUT_CANCEL_TEXT,
        '/test/me',
      ]);
      expect(toServerException(error).message).toBe('A Server Error Occurred');
    }
    expect(h.toaster.shown).toEqual(['Silahkan login kembali']);
    expect(h.navigator.pushed).toEqual(['/login']);
    expect(signedOut).toBe(1);
    expect(h.stored()).toBeUndefined();
  });

  it('fails a late reply of the ended session alike, and leaves a new sign-in alone', async () => {
    await signIn();
    await rule({ path: '/api/test/me', delayMs: 200, times: 1 });
    const late = failure(me());
    // The pause lets the delayed request reach the server while the session is alive. Of its 200
    // ms delay about 150 remain, in which the logout and the new sign-in have to finish.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await standin.control('end-session');
    await failure(me());
    const renewed = await signIn();
    expect(isCancel(await late)).toBe(true);
    // A late reply that ran the logout again would have cleared this new session.
    expect(JSON.parse(h.stored() as string).token).toBe(renewed.token);
    expect(h.toaster.shown).toEqual(['Silahkan login kembali']);
  });

  it('clears the session again on a second logout but shows and pushes nothing more', async () => {
    await signIn();
    await standin.control('end-session');
    const config = (await failure(me())).config!;
    // Puts a session in the store without signing in, so there is something to clear while the
    // interceptor still counts as logged out.
    await h.store('acc.again', 'ref.again');
    const second = await failure(h.interceptor.logout(config));
    expect([isCancel(second), second.message]).toEqual([true, LOGOUT_CANCEL_TEXT]);
    expect(h.stored()).toBeUndefined();
    expect(h.toaster.shown).toEqual(['Silahkan login kembali']);
    expect(h.navigator.pushed).toEqual(['/login']);
  });

  it('fails unchanged and pushes no second login page while "/login" is on top', async () => {
    await signIn();
    // Set after the sign-in, so only the failing request sees the login page on top.
    h.navigator.route = '/login';
    await standin.control('end-session');
    const error = await failure(me());
    expect(isCancel(error)).toBe(false);
    expect(h.navigator.pushed).toEqual([]);
    // The logout is skipped as a whole, so the stored session stays as well.
    expect(h.stored()).toBeDefined();
  });

  it('does nothing without a mounted navigator (a background worker)', async () => {
    await signIn();
    h.navigator.mounted = false;
    // The expired token would normally lead to a refresh; with no navigator the 401 goes straight
    // to the caller.
    await standin.control('expire-token');
    const error = await failure(me());
    expect(error.response?.status).toBe(401);
    expect(await refreshCount()).toBe(0);
  });

  it('passes later failures unchanged until a new sign-in, which re-arms refresh and logout', async () => {
    await signIn();
    await standin.control('end-session');
    await failure(me());
    // Signed out: an expired token is not refreshed.
    await h.store('acc.forged', 'ref.forged');
    // A stored pair alone does not count as a sign-in, so this text, which starts a refresh in a
    // live session, is passed on.
    await rule({ path: '/api/test/me', status: 401, message: 'Token Kadaluarsa', times: 1 });
    expect(isCancel(await failure(me()))).toBe(false);
    expect(await refreshCount()).toBe(0);

    // Signing in through the API is what re-arms the interceptor: the refresh works again, and so
    // does the logout after it.
    await signIn();
    await standin.control('expire-token');
    expect((await me()).status).toBe(200);
    expect(await refreshCount()).toBe(1);
    await standin.control('end-session');
    expect(isCancel(await failure(me()))).toBe(true);
    // One login page for each of the two ended sessions, and none for the failure between them.
    expect(h.navigator.pushed).toEqual(['/login', '/login']);
    expect(h.toaster.shown).toHaveLength(2);
  });
});

describe('time-out', () => {
  it('fails a request with no reply in time as "Connection timeout"', async () => {
    const quick = createAuthHarness(standin.apiBase, { timeoutMs: 100 });
    // The reply would come after 400 ms, well past the limit of 100.
    await rule({ path: '/api/test/open', delayMs: 400, times: 1 });
    const error = await failure(quick.client.get('/test/open'));
    const exception = toServerException(error);
    expect([exception.constructor.name, exception.message, exception.code]).toEqual([
      'TimeOutServerException',
      'Connection timeout',
      undefined,
    ]);
  });
});

describe('the traffic log', () => {
  it('writes nothing when the build is not a development build', async () => {
    const quiet = captureLogs({ enabled: false });
    try {
      await h.client.get('/test/open');
      await failure(me());
    } finally {
      // Runs even when a request above fails the test, so the disabled capture does not reach the
      // next one.
      quiet.restore();
    }
    expect(quiet.entries).toEqual([]);
  });

  it('wrote the traffic of these tests without one token or password', () => {
    // Includes the text of logged errors, since a token could end up there as well as in a
    // message.
    const text = logs.entries.map((e) => `${e.message} ${String(e.error ?? '')}`).join('\n');
    // These two checks prove that traffic was logged; on an empty text the searches below would
    // pass without showing anything.
    expect(text).toContain('--> POST');
    expect(text).toContain('/api/test/me');
    for (const secret of secrets) expect(text).not.toContain(secret);
    // The lookahead accepts 'Bearer ***' and fails on any other value after the word.
    expect(text).not.toMatch(/Bearer (?!\*\*\*)/);
    // Finds tokens that no test added to the set. It asks for ten characters after the dot, so
    // 'acc.again' with five and 'acc.forged' with six do not match.
    expect(text).not.toMatch(/(acc|ref)\.[A-Za-z0-9_-]{10,}/);
  });
});
