import type { InternalAxiosRequestConfig } from 'axios';

const ABSOLUTE = /^[a-z][a-z\d+\-.]*:\/\//i;

function trimEnd(address: string): string {
  return address.replace(/\/+$/, '');
}

/** The address a request goes to: its own when absolute, otherwise under the client's base address. */
export function resolvedAddress(config: Pick<InternalAxiosRequestConfig, 'baseURL' | 'url'>): string {
  const url = config.url ?? '';
  if (ABSOLUTE.test(url) || !config.baseURL) return url;
  return url ? `${trimEnd(config.baseURL)}/${url.replace(/^\/+/, '')}` : config.baseURL;
}

/**
 * Whether `address` lies under the platform's base address. The base must end at a path
 * boundary, so "…:80/api" does not cover "…:8080/api" nor "…/api" cover "…/apix".
 */
export function isPlatformAddress(address: string, baseUrl: string): boolean {
  const base = trimEnd(baseUrl);
  if (!base || !address.startsWith(base)) return false;
  const next = address.charAt(base.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}
