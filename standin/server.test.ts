import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { issueSession, requireUser } from './lib/sessions';
import { buildStandin } from './server';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildStandin();
  // Has to be added before `ready()`, because Fastify refuses new routes once it has started.
  app.get('/api/test/me', async (request, reply) => {
    const user = requireUser(request, reply);
    // Without a user nothing is sent here: the 401 cases below rely on `requireUser` having
    // already replied.
    if (user) return reply.send({ code: 200, message: 'ok', data: { user } });
  });
  await app.ready();
});
afterAll(() => app.close());
// The log test expects exactly two entries, so requests from earlier tests must be gone; the delay
// rule, set without `times`, must not reach later tests either.
beforeEach(() => app.inject({ method: 'POST', url: '/__standin/reset' }));

describe('stand-in frame', () => {
  it('answers the health route in the envelope', async () => {
    const res = await app.inject({ method: 'GET', url: '/api/health' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ code: 200, message: 'Success', data: { status: 'ok' } });
  });

  it('answers unknown routes with a real 404 and {"message"}', async () => {
    const res = await app.inject({ method: 'GET', url: '/api/nothing' });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ message: 'Not Found' });
  });

  it('logs requests with headers and body, not its own control calls', async () => {
    // The status of this POST is not checked; only its log entry matters.
    await app.inject({ method: 'POST', url: '/api/health', payload: { a: 1 } });
    await app.inject({ method: 'GET', url: '/api/health?x=2', headers: { authorization: 'Bearer t' } });
    const list = (await app.inject({ method: 'GET', url: '/__standin/requests' })).json().data;
    // The path is logged without its query string: `/api/health?x=2` gives `/api/health` here and
    // `{ x: '2' }`, a string value, under `query`.
    expect(list.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/health',
      'GET /api/health',
    ]);
    expect(list[0].body).toEqual({ a: 1 });
    expect(list[1].query).toEqual({ x: '2' });
    expect(list[1].headers.authorization).toBe('Bearer t');
  });

  it('makes a route fail a given number of times, then recover', async () => {
    // The trailing `*` lets `/api/heal*` match `/api/health`. With `times: 1` the first GET uses
    // the rule up, so the second gets 200 again.
    await app.inject({
      method: 'POST',
      url: '/__standin/rules',
      payload: { path: '/api/heal*', status: 503, message: 'Sedang perbaikan', times: 1 },
    });
    const first = await app.inject({ method: 'GET', url: '/api/health' });
    expect(first.statusCode).toBe(503);
    expect(first.json()).toEqual({ message: 'Sedang perbaikan' });
    expect((await app.inject({ method: 'GET', url: '/api/health' })).statusCode).toBe(200);
  });

  it('delays a route', async () => {
    await app.inject({
      method: 'POST',
      url: '/__standin/rules',
      payload: { path: '/api/health', delayMs: 150 },
    });
    const started = Date.now();
    await app.inject({ method: 'GET', url: '/api/health' });
    // The 10 ms below the configured 150 allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it.each([
    ['no token', undefined, 'Unauthenticated.'],
    ['an expired token', 'expire-token', 'Token Kadaluarsa'],
    ['an ended session', 'end-session', 'Silahkan login kembali'],
  ])('checks the bearer token: %s gives 401', async (_label, control, message) => {
    // Issued by a direct call, without a login request; this works because the app runs in the
    // same process and shares the session module's state.
    const { token } = issueSession('u1');
    if (control) await app.inject({ method: 'POST', url: `/__standin/${control}` });
    const res = await app.inject({
      method: 'GET',
      url: '/api/test/me',
      headers: control ? { authorization: `Bearer ${token}` } : {},
    });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ message });
  });

  it('lets a valid token through', async () => {
    const { token } = issueSession('u1');
    const res = await app.inject({
      method: 'GET',
      url: '/api/test/me',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(res.json().data).toEqual({ user: 'u1' });
  });

  it('allows the local app origins and refuses others', async () => {
    const ok = await app.inject({
      method: 'GET',
      url: '/api/health',
      headers: { origin: 'http://127.0.0.1:5173' },
    });
    expect(ok.headers['access-control-allow-origin']).toBe('http://127.0.0.1:5173');
    const other = await app.inject({
      method: 'GET',
      url: '/api/health',
      headers: { origin: 'https://evil.example' },
    });
    expect(other.headers['access-control-allow-origin']).toBeUndefined();
  });

  it.each([
    ['no Origin', undefined, 200],
    ['the preview build', 'http://127.0.0.1:4201', 200],
    ['the dev server on localhost', 'http://localhost:5173', 200],
    ['another site', 'https://evil.example', 403],
    ['a look-alike host', 'http://127.0.0.1.evil.example', 403],
    ['a sandboxed page ("null")', 'null', 403],
  ])('takes control calls from %s: %i', async (_label, origin, status) => {
    // The string `'null'` is truthy and is sent as a real Origin header; only `undefined` leaves
    // the header out.
    const headers = origin ? { origin } : {};
    const reset = await app.inject({ method: 'POST', url: '/__standin/reset', headers });
    const log = await app.inject({ method: 'GET', url: '/__standin/requests', headers });
    expect([reset.statusCode, log.statusCode]).toEqual([status, status]);
    if (status === 403) expect(log.json()).toEqual({ message: 'Origin not allowed' });
  });

  it('still serves the platform routes to any origin (without CORS headers for foreign ones)', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/api/health',
      headers: { origin: 'https://evil.example' },
    });
    expect(res.statusCode).toBe(200);
  });
});
