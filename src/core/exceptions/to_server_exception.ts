import type { AxiosError } from 'axios';
import { LOGOUT_CANCEL_TEXT } from '@/core/networks/session_texts';
import { ErrorCodeException } from './error_code_exception';
import { errorText } from './error_text';
import { HttpErrorCode, isCancelledRequest, isHttpClientError } from './http_client_error';
import {
  GeneralServerException,
  InternalServerException,
  NotFoundServerException,
  ServerException,
  SessionEndedServerException,
  TimeOutServerException,
  UnAuthenticationServerException,
  UnAuthorizeServerException,
} from './server_exception';

/** The server's "message" when the reply body is a JSON object holding a text there. */
export function replyMessage(body: unknown): string | undefined {
  let value = body;
  if (typeof value === 'string' && value.trimStart().startsWith('{')) {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const message = (value as Record<string, unknown>).message;
  return typeof message === 'string' ? message : undefined;
}

function isTimeout(error: AxiosError): boolean {
  if (error.code === HttpErrorCode.timedOut) return true;
  // Without `clarifyTimeoutError` axios reports a time-out as an aborted connection.
  return error.code === HttpErrorCode.aborted && /timeout/i.test(error.message);
}

function isStatusError(status: number | undefined): status is number {
  return status !== undefined && (status < 200 || status > 299);
}

/**
 * Turns an error of the HTTP client into a `ServerException`. Never throws: a value that
 * is not a client error gives `GeneralServerException` with its default message.
 */
export function toServerException(error: unknown): ServerException {
  try {
    if (error instanceof ServerException) return error;
    if (!isHttpClientError(error)) return new GeneralServerException();
    // A cancelled request (the forced logout's among them) never counts as a reply.
    if (isCancelledRequest(error) || error.code === HttpErrorCode.cancelled)
      return error.message === LOGOUT_CANCEL_TEXT
        ? new SessionEndedServerException()
        : new GeneralServerException();
    const status = error.response?.status;
    const message = replyMessage(error.response?.data);
    if (isTimeout(error) && !isStatusError(status)) {
      return new TimeOutServerException(message ?? TimeOutServerException.defaultMessage, status);
    }
    if (isStatusError(status)) {
      switch (status) {
        case 401:
          return new UnAuthenticationServerException(message, status);
        case 403:
          return new UnAuthorizeServerException(message, status);
        case 404:
          return new NotFoundServerException(message, status);
        case 500:
        case 502:
          return new InternalServerException(message, status);
        default:
          return new GeneralServerException(message ?? GeneralServerException.defaultStatusMessage, status);
      }
    }
    // Bad certificate, connection error, anything else.
    return new GeneralServerException(message, status);
  } catch {
    return new GeneralServerException();
  }
}

/**
 * What an API source rethrows for a caught error: the client's errors as their
 * `ServerException`, our own exceptions as they are, anything else as an
 * `ErrorCodeException` holding the error's text and no code.
 */
export function toSourceException(error: unknown): ServerException | ErrorCodeException {
  if (error instanceof ServerException || error instanceof ErrorCodeException) return error;
  if (isHttpClientError(error)) return toServerException(error);
  return new ErrorCodeException(errorText(error));
}
