import { isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { logger } from '@/core/utils/logger';
import { redactPersonal, redactPersonalText } from '@/core/utils/redact';
import { resolvedAddress } from './platform_address';

const NAME = 'HTTP';

function plain(headers: unknown): unknown {
  if (headers && typeof headers === 'object' && 'toJSON' in headers && typeof headers.toJSON === 'function') {
    return (headers as { toJSON(): unknown }).toJSON();
  }
  return headers;
}

function show(value: unknown): string {
  if (value === undefined || value === '') return '-';
  const masked = redactPersonal(value);
  return typeof masked === 'string' ? masked : JSON.stringify(masked);
}

/** The address with the values of personal and secret query fields masked. */
function maskedAddress(address: string): string {
  const start = address.indexOf('?');
  if (start < 0) return address;
  // The query alone: read whole, "https://host" would pass for a "https" field.
  return address.slice(0, start + 1) + redactPersonalText(address.slice(start + 1));
}

function line(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '?';
  return `${(config.method ?? 'get').toUpperCase()} ${maskedAddress(resolvedAddress(config))}`;
}

function logRequest(config: InternalAxiosRequestConfig): void {
  // The refresh request carries nothing worth reading in a log; its line is enough.
  if (config.sessionRefresh) {
    logger.log(`--> ${line(config)}`, { name: NAME });
    return;
  }
  logger.log(
    `--> ${line(config)}\nheaders: ${show(plain(config.headers))}\nparams: ${show(config.params)}\nbody: ${show(config.data)}`,
    { name: NAME },
  );
}

function logResponse(response: AxiosResponse): void {
  if (response.config.sessionRefresh) {
    logger.log(`<-- ${response.status} ${line(response.config)}`, { name: NAME });
    return;
  }
  logger.log(
    `<-- ${response.status} ${line(response.config)}\nheaders: ${show(plain(response.headers))}\nbody: ${show(response.data)}`,
    { name: NAME },
  );
}

function logError(error: unknown): void {
  if (!isAxiosError(error)) {
    logger.log('<-- request failed', { name: NAME, error });
    return;
  }
  const status = error.response?.status ?? error.code ?? 'no reply';
  const body = error.config?.sessionRefresh ? '' : `\nbody: ${show(error.response?.data)}`;
  logger.log(`<-- ${status} ${line(error.config)}: ${error.message}${body}`, { name: NAME });
}

/**
 * Writes request line, headers and body, reply headers and body, and errors to the developer
 * log. The logger writes in development builds only and masks secrets, so "Authorization",
 * passwords, one-time codes and tokens never reach it; this log also masks a person's identity
 * and contact details (identity and passport numbers, telephone, e-mail, birth, address). Only
 * the logged copy is masked: what is sent and received stays as it is.
 */
export function installTrafficLog(client: AxiosInstance): void {
  client.interceptors.request.use((config) => {
    if (logger.enabled) logRequest(config);
    return config;
  });
  client.interceptors.response.use(
    (response) => {
      if (logger.enabled) logResponse(response);
      return response;
    },
    (error: unknown) => {
      if (logger.enabled) logError(error);
      throw error;
    },
  );
}
