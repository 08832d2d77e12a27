import axios, { type AxiosInstance } from 'axios';
import { AuthHttpInterceptor, type AuthHttpInterceptorOptions } from './auth_http_interceptor';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './http_client';
import { installTrafficLog } from './traffic_log';

export interface HttpClientOptions extends AuthHttpInterceptorOptions {
  /** Request time-out; 30 s unless told (tests shorten it). */
  timeoutMs?: number;
}

/**
 * Builds the shared client: the flavour's base address, JSON bodies, a 30 s time-out, then the
 * traffic log and the session interceptor, in that order.
 */
export function createHttpClient(options: HttpClientOptions): {
  client: AxiosInstance;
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
