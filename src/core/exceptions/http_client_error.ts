import type { AxiosError } from 'axios';

// The HTTP library loads on the first request, so its errors are recognised by their marks
// rather than by its own helpers, which would pull the library into every caller.

/** Error codes of the HTTP client. */
export const HttpErrorCode = {
  timedOut: 'ETIMEDOUT',
  aborted: 'ECONNABORTED',
  cancelled: 'ERR_CANCELED',
} as const;

/** An error of the HTTP client (a refused status, a time-out, a lost connection, a cancel). */
export function isHttpClientError(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** A request cancelled before its reply. */
export function isCancelledRequest(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { __CANCEL__?: unknown }).__CANCEL__ === true
  );
}
