/*
 * Checks the error values repositories answer with: how they print and compare, which kind each
 * caught error becomes, and how resultOf wraps an operation. Expected failures are built by hand
 * and compared by value, so the conversion is tested apart from object identity.
 */
import { AxiosError } from 'axios';
import { CacheException, notFoundCacheException } from '@/core/exceptions/cache_exception';
import { ErrorCodeException } from '@/core/exceptions/error_code_exception';
import { NotFoundServerException } from '@/core/exceptions/server_exception';
import { toServerException } from '@/core/exceptions/to_server_exception';
import { CacheFailure, CodeFailure, ServerFailure, resultOf, toFailure } from './failure';

describe('failures', () => {
  it.each([
    [new ServerFailure('Not found', 404), 'ServerFailure(Not found, 404)'],
    [
      new CodeFailure('ErrorCodeException(message: x, code: null)'),
      'CodeFailure(ErrorCodeException(message: x, code: null), null)',
    ],
    [new CacheFailure('Cache Not Found'), 'CacheFailure(Cache Not Found, null)'],
  ])('prints %s', (failure, printed) => {
    // In the CodeFailure row the inner "code: null" belongs to the message text, while the last
    // "null" is the failure's own absent code.
    expect(String(failure)).toBe(printed);
  });

  it('compares by kind, message and code', () => {
    expect(new ServerFailure('a', 1).equals(new ServerFailure('a', 1))).toBe(true);
    expect(new ServerFailure('a', 1).equals(new ServerFailure('a', 2))).toBe(false);
    // Message and code agree here, so the type name alone makes the two unequal.
    expect(new ServerFailure('a').equals(new CodeFailure('a'))).toBe(false);
  });

  it.each([
    ['a server exception', new NotFoundServerException(undefined, 404), new ServerFailure('Not found', 404)],
    [
      'an ErrorCodeException, printed with code null',
      new ErrorCodeException('bad shape'),
      new CodeFailure('ErrorCodeException(message: bad shape, code: null)'),
    ],
    ['the absent settings record', notFoundCacheException, new CacheFailure('Cache Not Found')],
    ['a store error', new CacheException('QuotaExceededError'), new CacheFailure('QuotaExceededError')],
    ['any other error', new RangeError('out of range'), new CodeFailure('RangeError: out of range')],
    ['a thrown object', { reason: 'x' }, new CodeFailure('{"reason":"x"}')],
  ])('turns %s into its failure', (_case, error, failure) => {
    // The store error keeps its bare message, while the RangeError goes through errorText and
    // gains its type name as a prefix. Sending a CacheException down the general path would
    // therefore change both the kind and the text.
    expect(toFailure(error).equals(failure)).toBe(true);
  });

  it('answers the value or the failure and never rejects', async () => {
    expect((await resultOf(async () => 5))._unsafeUnwrap()).toBe(5);
    const failed = await resultOf(async () => {
      throw toServerException(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    });
    // An AxiosError built without a response carries no HTTP status, so the code prints as null.
    expect(String(failed._unsafeUnwrapErr())).toBe('ServerFailure(A Server Error Occurred, null)');
    const badMapping = await resultOf(
      () => Promise.reject(new Error('x')),
      () => {
        throw new Error('mapping broke');
      },
    );
    // The mapper's own error replaces the original "x": the inner catch wraps it in a CodeFailure,
    // which is what keeps the promise from rejecting even when a custom mapper throws.
    expect(badMapping._unsafeUnwrapErr().message).toBe('Error: mapping broke');
  });
});
