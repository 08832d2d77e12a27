import type { HttpClient } from '@/core/networks/http_client';
import type { AuthLocalSource } from '@/features/auth/data/sources/auth_local_source';
import type { LoggedRequest, RouteRule } from '../../standin/lib/control';
import { issueSession } from '../../standin/lib/sessions';
import type { CapturedUpload } from '../../standin/lib/uploads';
import { createAuthHarness, startStandin as startRunning, type AuthHarness } from './auth_harness';

/**
 * The stand-in of the booking platform in-process on an ephemeral port, with the app's shared
 * HTTP client (real axios, real interceptors) and session store, for tests of API sources.
 */
export interface StandinHarness {
  readonly origin: string;
  readonly client: HttpClient;
  /** The session store the client and the API sources read. */
  readonly session: AuthLocalSource;
  readonly auth: AuthHarness;
  /** Opens a session for the account and stores it, as a sign-in does. */
  signIn(userId: string): Promise<void>;
  signOut(): Promise<void>;
  /** Every fixture back to its seed, and no stored session. */
  reset(): Promise<void>;
  rule(rule: RouteRule): Promise<void>;
  /** Control routes of "/__standin/" ("expire-token", "end-session", …). */
  control(path: string, payload?: object): Promise<unknown>;
  /** The requests received under "/api" + `path` (a "*" pattern), oldest first. */
  requests(path: string): Promise<LoggedRequest[]>;
  /** The uploads received since the last reset, oldest first. */
  uploads(): Promise<CapturedUpload[]>;
  close(): Promise<void>;
}

export async function startStandin(): Promise<StandinHarness> {
  const running = await startRunning();
  const auth = createAuthHarness(running.apiBase);
  return {
    origin: running.origin,
    client: auth.client,
    session: auth.local,
    auth,
    async signIn(userId) {
      const { token, refresh_token } = issueSession(userId);
      await auth.store(token, refresh_token);
    },
    async signOut() {
      await auth.local.clearCache();
    },
    async reset() {
      await auth.local.clearCache();
      await running.reset();
    },
    async rule(rule) {
      await running.control('rules', rule);
    },
    control: (path, payload) => running.control(path, payload),
    requests: async (path) => (await running.requests(`/api${path}`)) as unknown as LoggedRequest[],
    async uploads() {
      const reply = await fetch(`${running.origin}/__standin/uploads`);
      return ((await reply.json()) as { data: CapturedUpload[] }).data;
    },
    close: () => running.close(),
  };
}
