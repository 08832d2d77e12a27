import axios, { AxiosError, type AxiosInstance, type AxiosResponse } from 'axios';
import { AuthHttpInterceptor, type AuthHttpInterceptorOptions } from './auth_http_interceptor';
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './http_client';
import { installTrafficLog } from './traffic_log';

export interface HttpClientOptions extends AuthHttpInterceptorOptions {
  /** Request time-out; 30 s unless told (tests shorten it). */
  timeoutMs?: number;
}

/** The error text of a 2xx reply that is not a JSON object (an HTML page, an empty body). */
export const NOT_JSON_REPLY_TEXT = 'The reply is not a JSON object';

/**
 * Fails a 2xx reply whose body is not a JSON object: a maintenance or captive-portal page, or
 * an empty body, comes back with a success status but carries nothing the app asked for, and
 * would otherwise read as a done save or a found account. Replies read as something other than
 * JSON (files, HEAD requests) and 204 "No Content" replies pass.
 */
function requireJsonObject(response: AxiosResponse): AxiosResponse {
  const { config, data } = response;
  const readsJson = !config.responseType || config.responseType === 'json';
  if (!readsJson || config.method?.toLowerCase() === 'head') return response;
  // "No Content" carries no body by definition: the status is the whole answer.
  if (response.status === 204) return response;
  if (data !== null && typeof data === 'object' && !Array.isArray(data)) return response;
  throw new AxiosError(NOT_JSON_REPLY_TEXT, AxiosError.ERR_BAD_RESPONSE, config, response.request, response);
}

/**
 * Builds the shared client: the flavour's base address, JSON bodies, a 30 s time-out, then the
 * traffic log, the check that a reply is a JSON object, and the session interceptor, in that order.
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
  // Only development builds log traffic, so other builds leave the log's code out.
  if (typeof __FLAVOR__ === 'undefined' || __FLAVOR__ === 'development') installTrafficLog(client);
  client.interceptors.response.use(requireJsonObject);
  const interceptor = new AuthHttpInterceptor(options);
  interceptor.attach(client);
  return { client, interceptor };
}
