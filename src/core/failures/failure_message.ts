import type { Failure } from './failure';

/** What a failure without a message of its own reads. */
export const FAILURE_FALLBACK_TEXT = 'Terjadi kesalahan!';

/** The text a user reads for a failure: its message, or the fallback when it has none. */
export function failureMessage(failure: Failure | undefined): string {
  return failure?.message || FAILURE_FALLBACK_TEXT;
}
