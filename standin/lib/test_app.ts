import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { buildStandin } from '../server';
import { issueSession } from './sessions';

type Method = 'GET' | 'POST' | 'DELETE';

/**
 * The stand-in for route tests, reset before each test, with calls made as an account (Siti,
 * 101, unless another is given) or, with `as: null`, without a session.
 */
export function standinUnderTest() {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await buildStandin();
    await app.ready();
  });
  afterAll(() => app.close());
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__standin/reset' });
  });

  async function call(
    method: Method,
    url: string,
    options: {
      payload?: object | Buffer | string;
      as?: string | null;
      headers?: Record<string, string>;
    } = {},
  ) {
    const account = options.as === undefined ? '101' : options.as;
    const headers = {
      ...(account === null ? {} : sessionOf(account)),
      ...options.headers,
    };
    const res = await app.inject({ method, url, payload: options.payload, headers });
    const isJson = (res.headers['content-type'] ?? '').toString().includes('json');
    return { status: res.statusCode, body: isJson ? res.json() : undefined, raw: res.rawPayload };
  }

  /** The stand-in itself, for a request `call` does not make. */
  const current = () => app;
  return { call, app: current };
}

/** The headers of a request made with a new session of `account`. */
export function sessionOf(account: string): Record<string, string> {
  return { authorization: `Bearer ${issueSession(account).token}` };
}
