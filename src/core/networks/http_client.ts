import type { AxiosInstance } from 'axios';
import { GeneralServerException } from '@/core/exceptions/server_exception';
import { Token } from '@/core/module/service_locator';

/**
 * The one HTTP client of the app (platform requests, and the prayer-times host by absolute
 * address): the request methods of an axios instance.
 */
export type HttpClient = Pick<
  AxiosInstance,
  'request' | 'get' | 'delete' | 'head' | 'options' | 'post' | 'put' | 'patch'
>;

/** The locator's key of the shared HTTP client. */
export const httpClientToken = new Token<HttpClient>('HttpClient');

/** A request that gets no reply within this time fails as "Connection timeout". */
export const REQUEST_TIMEOUT_MS = 30_000;
/** Multipart uploads (receipts, documents, photos) get longer on slow mobile links. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/** A client whose instance is built on first use; `loaded` answers that instance. */
export interface LazyHttpClient extends HttpClient {
  loaded(): Promise<AxiosInstance>;
}

/** Builds a lazy client's instance ahead of its first request; a client built at once needs nothing. */
export function preloadHttpClient(client: HttpClient): void {
  (client as Partial<LazyHttpClient>).loaded?.().catch(() => {
    // Tried again by the first request.
  });
}

type RequestMethod = keyof HttpClient;
const METHODS: readonly RequestMethod[] = [
  'request',
  'get',
  'delete',
  'head',
  'options',
  'post',
  'put',
  'patch',
];

/**
 * A client that builds its instance with `load` at the first request (or `loaded()` call) and
 * sends every request through it. The HTTP library and the session handling stay out of the
 * start-up bundle this way. A load that fails (its code did not arrive over a bad network) fails
 * that request like a lost connection, and the next request tries the load again.
 */
export function lazyHttpClient(load: () => Promise<AxiosInstance>): LazyHttpClient {
  let instance: Promise<AxiosInstance> | undefined;
  const loaded = (): Promise<AxiosInstance> => {
    instance ??= load().catch((error: unknown) => {
      instance = undefined;
      throw error;
    });
    return instance;
  };
  const client: Partial<Record<RequestMethod, unknown>> & { loaded: typeof loaded } = { loaded };
  for (const method of METHODS) {
    client[method] = async (...args: unknown[]) => {
      let target: AxiosInstance;
      try {
        target = await loaded();
      } catch {
        throw new GeneralServerException();
      }
      return (target[method] as (...a: unknown[]) => Promise<unknown>)(...args);
    };
  }
  return client as LazyHttpClient;
}
