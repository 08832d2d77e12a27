/*
 * Feeds hand-built axios errors and plain values to the exception mapping and checks what comes
 * out, without sending a request. Two helpers build replies and status errors around one shared
 * config, which the tests only pass along, so their order does not matter. The mapped result is
 * compared by type name, message and code. Further groups check the text an exception prints as,
 * and the path through toSourceException, which hands client errors to toServerException and wraps
 * foreign errors in ErrorCodeException.
 */
import {
  AxiosError,
  AxiosHeaders,
  CanceledError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { CacheException, NotFoundCacheException, notFoundCacheException } from './cache_exception';
import { ErrorCodeException } from './error_code_exception';
import { GapLocationException } from './gap_location_exception';
import {
  GeneralServerException,
  SessionEndedServerException,
  TimeOutServerException,
} from './server_exception';
import { toServerException, toSourceException } from './to_server_exception';

/**
 * The cast lets a config holding nothing but headers pass as a full one. That is enough here,
 * because the mapping reads an error's code, message and response, not its config.
 */
const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

function reply(status: number, data: unknown): AxiosResponse {
  return { status, statusText: '', data, headers: {}, config };
}

/**
 * Mimics the error axios raises for a refused status. The code follows axios's split, so 502 gets
 * ERR_BAD_RESPONSE and 404 gets ERR_BAD_REQUEST, but the mapping takes its exception type from the
 * status in the attached reply. The empty object fills the request position that comes before the
 * response.
 */
function statusError(status: number, data: unknown): AxiosError {
  return new AxiosError(
    'Request failed',
    status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    {},
    reply(status, data),
  );
}

describe('toServerException', () => {
  // Columns are case name, input, type name, message and code. A row without a reply expects an
  // undefined code. The body decides the message: '{"message":"Kode OTP salah"}' starts with a
  // brace and is parsed, while '', HTML, a list or a numeric message yields no text, so a default
  // applies. The cancelled error with a 401 reply expects neither that message nor 401, because
  // cancellation is tested before the status. The 200 reply is no status error, so it keeps its
  // code but gets the general default.
  it.each([
    [
      'receive time-out, no reply',
      new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config),
      'TimeOutServerException',
      'Connection timeout',
      undefined,
    ],
    [
      'clarified time-out',
      new AxiosError('timeout exceeded', AxiosError.ETIMEDOUT, config),
      'TimeOutServerException',
      'Connection timeout',
      undefined,
    ],
    [
      '401 with message',
      statusError(401, { message: 'Token Kadaluarsa' }),
      'UnAuthenticationServerException',
      'Token Kadaluarsa',
      401,
    ],
    ['401 without message', statusError(401, {}), 'UnAuthenticationServerException', 'Unauthorized', 401],
    ['403 without message', statusError(403, null), 'UnAuthorizeServerException', 'Forbidden', 403],
    ['404 without message', statusError(404, { data: [] }), 'NotFoundServerException', 'Not found', 404],
    [
      '422 with message',
      statusError(422, { message: 'NIK sudah terdaftar' }),
      'GeneralServerException',
      'NIK sudah terdaftar',
      422,
    ],
    ['503 without message', statusError(503, ''), 'GeneralServerException', 'Internal server error', 503],
    [
      '500 with an HTML body',
      statusError(500, '<html><body>Oops</body></html>'),
      'InternalServerException',
      'Internal server error',
      500,
    ],
    ['502', statusError(502, undefined), 'InternalServerException', 'Internal server error', 502],
    [
      '500 whose message is not a text',
      statusError(500, { message: 42 }),
      'InternalServerException',
      'Internal server error',
      500,
    ],
    [
      '400 whose body is a JSON text',
      statusError(400, '{"message":"Kode OTP salah"}'),
      'GeneralServerException',
      'Kode OTP salah',
      400,
    ],
    [
      'a list body',
      statusError(409, [{ message: 'x' }]),
      'GeneralServerException',
      'Internal server error',
      409,
    ],
    [
      'connection error',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK, config),
      'GeneralServerException',
      'A Server Error Occurred',
      undefined,
    ],
    [
      'cancel error of the forced logout',
      new CanceledError('Request cancelled due to navigation to login.', config),
      'GeneralServerException',
      'A Server Error Occurred',
      undefined,
    ],
    [
      'cancel error carrying a reply',
      Object.assign(new AxiosError('cancelled', AxiosError.ERR_CANCELED, config), {
        response: reply(401, { message: 'Silahkan login kembali' }),
      }),
      'GeneralServerException',
      'A Server Error Occurred',
      undefined,
    ],
    [
      'a 200 reply that failed to decode',
      new AxiosError('bad json', AxiosError.ERR_BAD_RESPONSE, config, {}, reply(200, 'not json')),
      'GeneralServerException',
      'A Server Error Occurred',
      200,
    ],
    [
      'not a client error',
      new TypeError('boom'),
      'GeneralServerException',
      'A Server Error Occurred',
      undefined,
    ],
    ['not even an error', 'text', 'GeneralServerException', 'A Server Error Occurred', undefined],
  ])('%s', (_case, error, typeName, message, code) => {
    const exception = toServerException(error);
    // The type name is not a unique key: the forced logout's cancel maps to
    // SessionEndedServerException yet reports GeneralServerException here. Telling those two apart
    // takes instanceof, as a later test does.
    expect(exception.typeName).toBe(typeName);
    expect(exception.message).toBe(message);
    expect(exception.code).toBe(code);
  });

  it('never throws, also for a reply whose body getter throws', () => {
    const error = new AxiosError('x', AxiosError.ERR_BAD_REQUEST, config);
    // An accessor replaces the plain property so that merely reading error.response throws inside
    // the mapping. ERR_BAD_REQUEST is neither a cancel nor a time-out code, so control reaches
    // that read, and the catch block must answer with the general exception.
    Object.defineProperty(error, 'response', {
      get() {
        throw new Error('broken');
      },
    });
    expect(toServerException(error)).toBeInstanceOf(GeneralServerException);
  });

  // The message text is the only thing separating the two cancels, since the mapping compares it
  // with LOGOUT_CANCEL_TEXT. The text is spelled out here, so changing the constant alone makes
  // this test fail.
  it("marks only the forced logout's cancel as a request the ended session cut short", () => {
    const ended = toServerException(
      new CanceledError('Request cancelled due to navigation to login.', config),
    );
    expect(ended).toBeInstanceOf(SessionEndedServerException);
    // Being a subclass matters: code that handles the general exception also catches the ended
    // session.
    expect(ended).toBeInstanceOf(GeneralServerException);
    // "canceled" is the message axios gives a CanceledError by default, so an ordinary abort must
    // not look like a logout.
    expect(toServerException(new CanceledError('canceled', config))).not.toBeInstanceOf(
      SessionEndedServerException,
    );
  });
});

describe('printing', () => {
  // A missing code prints as "null" although the property itself is undefined.
  // GapLocationException prints its message alone, with no code part.
  it.each([
    [new TimeOutServerException(), 'TimeOutServerException(message: Connection timeout, code: null)'],
    [
      toServerException(statusError(401, { message: 'Token Kadaluarsa' })),
      'UnAuthenticationServerException(message: Token Kadaluarsa, code: 401)',
    ],
    [
      new ErrorCodeException("type 'Null' is not a subtype"),
      "ErrorCodeException(message: type 'Null' is not a subtype, code: null)",
    ],
    [new CacheException('disk full'), 'CacheException(message: disk full, code: null)'],
    [notFoundCacheException, 'NotFoundCacheException(message: Cache Not Found, code: null)'],
    [
      new GapLocationException('Gap location center does not fit; use end'),
      'GapLocationException(message: Gap location center does not fit; use end)',
    ],
  ])('%s', (exception, printed) => {
    expect(String(exception)).toBe(printed);
    expect(exception).toBeInstanceOf(Error);
  });

  // Handlers that catch CacheException must also receive the not-found case, so both checks have
  // to hold for the same shared instance.
  it('keeps the not-found record a cache exception', () => {
    expect(notFoundCacheException).toBeInstanceOf(CacheException);
    expect(notFoundCacheException).toBeInstanceOf(NotFoundCacheException);
  });
});

describe('toSourceException', () => {
  it('turns client errors into server exceptions and anything else into ErrorCodeException with its text', () => {
    expect(toSourceException(statusError(404, {})).typeName).toBe('NotFoundServerException');
    // The wrapped text keeps the error's class name in front of its message, so the kind of
    // failure survives the conversion. The code stays undefined because no server reply was
    // involved.
    const typeError = toSourceException(new TypeError('Cannot read properties of undefined'));
    expect(typeError).toBeInstanceOf(ErrorCodeException);
    expect(typeError.message).toBe('TypeError: Cannot read properties of undefined');
    expect(typeError.code).toBeUndefined();
    const own = new ErrorCodeException('x');
    // Identity, not equality: an exception of the app's own must come back as the same object.
    // Wrapping it again would put a second layer around an error that is already in its final
    // form.
    expect(toSourceException(own)).toBe(own);
  });
});
