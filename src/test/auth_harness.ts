import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import type { AuthHttpInterceptor, LoginNavigator, Toaster } from '@/core/networks/auth_http_interceptor';
import { createHttpClient } from '@/core/networks/axios_http_client';
import type { HttpClient } from '@/core/networks/http_client';
import { SessionEvents } from '@/core/networks/session_events';
import { FakeDeviceInfo } from '@/core/platform/device_info_fake';
import { AuthApiSourceImpl } from '@/features/auth/data/sources/auth_api_source';
import {
  AUTH_BOX_NAME,
  AUTH_ENTRY_KEY,
  AuthLocalSourceImpl,
} from '@/features/auth/data/sources/auth_local_source';
import { buildStandin } from '../../standin/server';
import { MemoryBoxStore } from './memory_box_store';

/** A stand-in listening on an ephemeral local port, with its base addresses. */
export interface RunningStandin {
  app: FastifyInstance;
  origin: string;
  apiBase: string;
  close(): Promise<void>;
  reset(): Promise<void>;
  /** Requests the stand-in received on `path` ("*" wildcards). */
  requests(
    path: string,
  ): Promise<Array<{ method: string; path: string; headers: Record<string, string>; body: unknown }>>;
  /**
   * The path is relative to "/__standin/", so "rules" posts to "/__standin/rules". It resolves to
   * the parsed reply whatever the status code, so a refused command does not reject by itself.
   */
  control(path: string, payload?: object): Promise<unknown>;
  otp(account: string, purpose?: string): Promise<string>;
}

/** Starts the stand-in over real HTTP; `extend` may add test-only routes before it listens. */
export async function startStandin(extend?: (app: FastifyInstance) => void): Promise<RunningStandin> {
  const app = await buildStandin();
  // Routes have to be added before listening, since Fastify refuses new ones once it has started.
  extend?.(app);
  // Port 0 lets the system pick a free port, so servers running in parallel do not collide. The
  // real number can be read only after this await.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  const call = async (method: string, url: string, payload?: object) => {
    const res = await app.inject({ method: method as 'GET' | 'POST', url, ...(payload ? { payload } : {}) });
    return res.json() as { data?: unknown; message?: string };
  };
  return {
    app,
    origin,
    apiBase: `${origin}/api`,
    close: () => app.close(),
    reset: async () => {
      await call('POST', '/__standin/reset');
    },
    requests: async (path) =>
      (await call('GET', `/__standin/requests?path=${encodeURIComponent(path)}`)).data as Array<{
        method: string;
        path: string;
        headers: Record<string, string>;
        body: unknown;
      }>,
    control: (path, payload) => call('POST', `/__standin/${path}`, payload),
    otp: async (account, purpose) => {
      const query = new URLSearchParams({ account, ...(purpose ? { purpose } : {}) });
      return ((await call('GET', `/__standin/otp?${query}`)).data as { otp: string }).otp;
    },
  };
}

/** Navigator fake: records pushes; `route` is what is on top. */
export class FakeNavigator implements LoginNavigator {
  mounted = true;
  route: string | undefined = '/home';
  pushed: string[] = [];
  isMounted(): boolean {
    return this.mounted;
  }
  currentRouteName(): string | undefined {
    return this.route;
  }
  openLogin(): void {
    // Only the push is recorded and route keeps its value, so a test that needs the login page on
    // top must set route itself.
    this.pushed.push('/login');
  }
}

export class FakeToaster implements Toaster {
  shown: string[] = [];
  show(text: string): void {
    this.shown.push(text);
  }
}

/** The shared client with its real interceptors, the session store and the sign-in source, against `apiBase`. */
export interface AuthHarness {
  client: HttpClient;
  interceptor: AuthHttpInterceptor;
  boxes: MemoryBoxStore;
  local: AuthLocalSourceImpl;
  api: AuthApiSourceImpl;
  navigator: FakeNavigator;
  toaster: FakeToaster;
  events: SessionEvents;
  device: FakeDeviceInfo;
  /** The raw stored session record. */
  stored(): unknown;
  /** Writes a raw session record. */
  store(token: string, refreshToken: string): Promise<void>;
}

export function createAuthHarness(apiBase: string, options: { timeoutMs?: number } = {}): AuthHarness {
  const boxes = new MemoryBoxStore();
  const events = new SessionEvents();
  const local = new AuthLocalSourceImpl(boxes, AUTH_BOX_NAME, events);
  const navigator = new FakeNavigator();
  const toaster = new FakeToaster();
  const device = new FakeDeviceInfo();
  // The client needs the sign-in source to refresh, and that source needs the client. This holder
  // breaks the circle: the refresher reads it when called, by which time it has been filled below.
  const late: { api?: AuthApiSourceImpl } = {};
  const { client, interceptor } = createHttpClient({
    baseUrl: apiBase,
    sessionStore: local,
    refresher: () => late.api!,
    navigator,
    toaster,
    events,
    timeoutMs: options.timeoutMs,
  });
  const api = new AuthApiSourceImpl(client, local, device);
  late.api = api;
  return {
    client,
    interceptor,
    boxes,
    local,
    api,
    navigator,
    toaster,
    events,
    device,
    stored: () => boxes.peek(AUTH_BOX_NAME, AUTH_ENTRY_KEY),
    // Writes the entry directly into the box as a JSON string, without going through the local
    // source's own methods.
    store: (token, refreshToken) =>
      boxes.poke(AUTH_BOX_NAME, AUTH_ENTRY_KEY, JSON.stringify({ token, refresh_token: refreshToken })),
  };
}
