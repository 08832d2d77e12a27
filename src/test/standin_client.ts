import axios, { type AxiosInstance } from 'axios';
import type { FastifyInstance } from 'fastify';
import { buildStandin } from '../../standin/server';
import { issueSession } from '../../standin/lib/sessions';
import type { LoggedRequest, RouteRule } from '../../standin/lib/control';

/**
 * The stand-in of the booking platform in-process on an ephemeral port, for tests of API
 * sources over real HTTP. `client` is a plain axios instance on the platform's base address
 * that sends the bearer token of `signIn`, the way the app's shared client does.
 */
export interface StandinHarness {
  readonly origin: string;
  readonly baseURL: string;
  readonly client: AxiosInstance;
  /** Opens a session for the account and makes `client` send its token. */
  signIn(userId: string): void;
  signOut(): void;
  readonly signedIn: boolean;
  reset(): Promise<void>;
  rule(rule: RouteRule): Promise<void>;
  /** The requests received under "/api" + `path` (a "*" pattern), oldest first. */
  requests(path: string, method?: string): Promise<LoggedRequest[]>;
  close(): Promise<void>;
}

export async function startStandin(): Promise<StandinHarness> {
  const app: FastifyInstance = await buildStandin();
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const origin = `http://127.0.0.1:${port}`;
  const baseURL = `${origin}/api`;
  let token: string | undefined;
  const client = axios.create({ baseURL });
  client.interceptors.request.use((config) => {
    if (token) config.headers.set('Authorization', `Bearer ${token}`);
    return config;
  });
  const control = axios.create({ baseURL: `${origin}/__standin` });
  return {
    origin,
    baseURL,
    client,
    signIn(userId) {
      token = issueSession(userId).token;
    },
    signOut() {
      token = undefined;
    },
    get signedIn() {
      return token !== undefined;
    },
    async reset() {
      token = undefined;
      await control.post('/reset');
    },
    async rule(rule) {
      await control.post('/rules', rule);
    },
    async requests(path, method) {
      const res = await control.get('/requests', {
        params: { path: `/api${path}`, ...(method ? { method } : {}) },
      });
      return res.data.data as LoggedRequest[];
    },
    close: () => app.close(),
  };
}
