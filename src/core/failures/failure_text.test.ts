/*
 * Checks which failure messages reach the user as written and which give way to a general
 * Indonesian text. The choice rests on the shape of the message, not on the failure's class,
 * except for a request cut short by the ended session, which has its own text. Further tests
 * confirm that choosing a text leaves the failure's message, equality and printed form unchanged.
 */
import { ErrorCodeException } from '@/core/exceptions/error_code_exception';
import { SessionEndedServerException } from '@/core/exceptions/server_exception';
import { CacheFailure, CodeFailure, ServerFailure, toFailure, type Failure } from './failure';
import { FAILURE_FALLBACK_TEXT, failureText, userText } from './failure_text';

/**
 * This is the longer text from failure_text; failure_message exports a shorter "Terjadi
 * kesalahan!" under the same name. One row below passes the shorter text as a message and expects
 * it to stay.
 */
const fallback = FAILURE_FALLBACK_TEXT;

describe('failureText', () => {
  it.each<[string, Failure | undefined, string]>([
    [
      'a server refusal keeps its text',
      new ServerFailure('Email atau password salah', 401),
      'Email atau password salah',
    ],
    [
      'a default server text stays',
      new ServerFailure('A Server Error Occurred', 200),
      'A Server Error Occurred',
    ],
    ['a time-out stays', new ServerFailure('Connection timeout'), 'Connection timeout'],
    [
      'a reply of the wrong shape',
      toFailure(new ErrorCodeException("TypeError: Cannot read properties of undefined (reading 'seat')")),
      fallback,
    ],
    ['a runtime error text', new CodeFailure('TypeError: x is not a function'), fallback],
    ['a plain Error text', new ServerFailure('Error: popup_closed_by_user'), fallback],
    ['a printed failure', new CodeFailure('CacheFailure(disk full, null)'), fallback],
    ['a JSON dump of a thrown object', new CodeFailure('{"reason":"x"}'), fallback],
    ['a page fallback the app wrote itself', new CodeFailure('Terjadi kesalahan!'), 'Terjadi kesalahan!'],
    ['a store text', new CacheFailure('Cache Not Found'), 'Cache Not Found'],
    ['no failure', undefined, fallback],
    ['an empty message', new ServerFailure(''), fallback],
    [
      'a request the ended session cut short',
      toFailure(new SessionEndedServerException()),
      'Silahkan login kembali',
    ],
  ])('%s', (_label, failure, text) => {
    // A ServerFailure reading "Error: popup_closed_by_user" is replaced although server messages
    // usually stay, because it starts with "Error" and a colon. The JSON dump is caught by its
    // opening brace alone.
    expect(failureText(failure)).toBe(text);
  });

  it('takes the page text for a missing message, and keeps the failure value as it was', () => {
    const failure = toFailure(new ErrorCodeException('TypeError: boom'));
    expect(failureText(new ServerFailure(''), 'Gagal memuat data')).toBe('Gagal memuat data');
    // The page's own text stands in only for a missing message. A developer message is present, so
    // it gets the general fallback even when the page supplies a text.
    expect(failureText(failure, 'Gagal memuat data')).toBe(fallback);
    expect(failure.message).toBe('ErrorCodeException(message: TypeError: boom, code: null)');
  });

  it('keeps the value of a request the ended session cut short as the plain server failure', () => {
    const failure = toFailure(new SessionEndedServerException());
    // SessionEndedFailure passes on the type name "ServerFailure", so equality and printing cannot
    // tell the two apart; failureText has to use instanceof.
    expect(failure.equals(new ServerFailure('A Server Error Occurred'))).toBe(true);
    expect(failure.toString()).toBe('ServerFailure(A Server Error Occurred, null)');
  });

  it('leaves ordinary words that merely mention an error alone', () => {
    // The pattern needs a colon or bracket right after the word "Error", and a space with another
    // word is neither. In the next text "error" is lower case and not at the start.
    expect(userText('Error koneksi, coba lagi')).toBe('Error koneksi, coba lagi');
    expect(userText('Internal server error')).toBe('Internal server error');
  });
});
