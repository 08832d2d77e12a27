import axios, { type AxiosInstance } from 'axios';
import { Token } from '@/core/module/service_locator';
import { AuthHttpInterceptor, type AuthHttpInterceptorOptions } from './auth_http_interceptor';
import { installTrafficLog } from './traffic_log';

/** The one HTTP client of the app (platform requests, and the prayer-times host by absolute address). */
export type HttpClient = AxiosInstance;

/** The locator's key of the shared HTTP client. */
export const httpClientToken = new Token<HttpClient>('HttpClient');

/** A request that gets no reply within this time fails as "Connection timeout". */
export const REQUEST_TIMEOUT_MS = 30_000;
/** Multipart uploads (receipts, documents, photos) get longer on slow mobile links. */
export const UPLOAD_TIMEOUT_MS = 120_000;

export interface HttpClientOptions extends AuthHttpInterceptorOptions {
  /** Request time-out; 30 s unless told (tests shorten it). */
  timeoutMs?: number;
}

/**
 * Builds the shared client: the flavour's base address, JSON bodies, a 30 s time-out, then the
 * traffic log and the session interceptor, in that order.
 */
export function createHttpClient(options: HttpClientOptions): {
  client: HttpClient;
  interceptor: AuthHttpInterceptor;
} {
  const client = axios.create({
    baseURL: options.baseUrl,
    timeout: options.timeoutMs ?? REQUEST_TIMEOUT_MS,
    // Reports a time-out as ETIMEDOUT rather than as an aborted connection.
    transitional: { clarifyTimeoutError: true },
  });
  client.interceptors.request.use((config) => {
    if (
      typeof FormData !== 'undefined' &&
      config.data instanceof FormData &&
      config.timeout === (options.timeoutMs ?? REQUEST_TIMEOUT_MS)
    ) {
      config.timeout = UPLOAD_TIMEOUT_MS;
    }
    return config;
  });
  // Request steps run last-registered first, so the log sees the request as the session step left it.
  installTrafficLog(client);
  const interceptor = new AuthHttpInterceptor(options);
  interceptor.attach(client);
  return { client, interceptor };
}
