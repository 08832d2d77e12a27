import { Token } from '@/core/module/service_locator';

/** The shared HTTP client of the booking platform. */
export interface HttpClient {
  /** The platform's base address (the flavour's). */
  readonly baseURL: string;
}

/** The locator's key of the shared HTTP client. */
export const httpClientToken = new Token<HttpClient>('HttpClient');

/** Builds the shared client over `baseURL`. */
export function createHttpClient(baseURL: string): HttpClient {
  return { baseURL };
}
