import { LOGIN_AGAIN_TEXT } from '@/core/networks/session_texts';
import { SessionEndedFailure, type Failure } from './failure';

/** What the user reads in place of a failure text meant for developers. */
export const FAILURE_FALLBACK_TEXT = 'Terjadi kesalahan, silahkan coba lagi.';

// A printed exception or failure ("ErrorCodeException(message: …", "CodeFailure(…"), a runtime
// error's text ("TypeError: …", "AxiosError: …"), or a JSON dump of a thrown object.
const DEVELOPER_TEXT = /^\s*(?:(?:[A-Z]\w*)?(?:Exception|Error|Failure)\s*[(:]|[{[])/;

/** Whether `text` is an error's own text (a printed exception, a runtime error) rather than words for the user. */
export function isDeveloperText(text: string): boolean {
  return DEVELOPER_TEXT.test(text);
}

/** `text` as the user reads it: developer text gives way to the Indonesian fallback. */
export function userText(text: string): string {
  return isDeveloperText(text) ? FAILURE_FALLBACK_TEXT : text;
}

/**
 * The text a user reads for `failure`: its message, or `emptyText` when there is no failure or
 * no message, or the Indonesian fallback when the message is developer text, or "Silahkan login
 * kembali" for a request the server's end of the session cut short. The failure itself
 * is left as it is, for tests and the development log.
 */
export function failureText(failure: Failure | undefined, emptyText: string = FAILURE_FALLBACK_TEXT): string {
  // A request the ended session cut short fails for that reason, not for a server error.
  if (failure instanceof SessionEndedFailure) return LOGIN_AGAIN_TEXT;
  const message = failure?.message;
  return message ? userText(message) : emptyText;
}
