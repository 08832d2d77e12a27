/*
 * Checks the two error use cases and the parameter classes they take. Logging is observed through
 * `captureLogs`, while hand-over from `recordError()` is observed by swapping the resolver for
 * stubs. That resolver is module state shared by the tests, so it is set again after each one.
 */
import { captureLogs, logger } from '@/core/utils/logger';
import { CaptureErrorParams, CaptureErrorUseCase } from './capture_error_usecase';
import { RecordErrorParams, RecordErrorUseCase, setRecordErrorUseCaseResolver } from './record_error_usecase';
import { NoParams, noParams } from './usecase';

describe('error capture', () => {
  // Without this, a stub that throws or rejects would stay in place for the next test.
  afterEach(() => setRecordErrorUseCaseResolver(() => new RecordErrorUseCase()));

  it('CaptureErrorUseCase records nothing and answers true', async () => {
    const logs = captureLogs();
    // The `finally` ends the capture even when an expectation throws.
    try {
      expect((await new CaptureErrorUseCase().call(new CaptureErrorParams()))._unsafeUnwrap()).toBe(true);
      expect(logs.entries).toEqual([]);
    } finally {
      logs.restore();
    }
  });

  it('RecordErrorUseCase writes the error with its stack trace under "ERROR"', async () => {
    const logs = captureLogs();
    try {
      const error = new Error('boom');
      const result = await new RecordErrorUseCase().call(
        new RecordErrorParams(error, 'at handler (bloc.ts:1)'),
      );
      expect(result._unsafeUnwrap()).toBe(true);
      expect(logs.entries).toEqual([
        expect.objectContaining({
          name: 'ERROR',
          message: 'Error: boom',
          stackTrace: 'at handler (bloc.ts:1)',
        }),
      ]);
    } finally {
      logs.restore();
    }
  });

  it('answers a CodeFailure when writing the log fails', async () => {
    vi.spyOn(logger, 'log').mockImplementation(() => {
      throw new Error('console gone');
    });
    const result = await new RecordErrorUseCase().call(new RecordErrorParams('x'));
    expect(String(result._unsafeUnwrapErr())).toBe('CodeFailure(Error: console gone, null)');
  });

  it('recordError() hands itself to the resolved use case without waiting, and never throws', async () => {
    const seen: RecordErrorParams[] = [];
    // The stub's promise stays pending until `finish` is called, so a `recordError()` that waited
    // for the result could not be told apart from one that hangs.
    let finish: () => void = () => undefined;
    setRecordErrorUseCaseResolver(
      () =>
        ({
          call: (params: RecordErrorParams) => {
            seen.push(params);
            return new Promise((resolve) => (finish = () => resolve(undefined as never)));
          },
        }) as unknown as RecordErrorUseCase,
    );
    const params = new RecordErrorParams(new Error('caught'));
    expect(params.recordError()).toBeUndefined();
    expect(seen).toEqual([params]);
    finish();

    // A resolver that throws does so synchronously, which exercises the `try` block in
    // `recordError()`.
    setRecordErrorUseCaseResolver(() => {
      throw new Error('locator not ready');
    });
    expect(() => new RecordErrorParams('x').recordError()).not.toThrow();
    // Here the call itself succeeds and its promise rejects later, which only the `.catch` in
    // `recordError()` can absorb.
    setRecordErrorUseCaseResolver(
      () => ({ call: () => Promise.reject(new Error('late')) }) as unknown as RecordErrorUseCase,
    );
    expect(() => new RecordErrorParams('x').recordError()).not.toThrow();
    // Yields once so the rejection is processed before the test ends.
    await Promise.resolve();
  });

  it('takes the stack trace from the error when none is given, and compares by both fields', () => {
    const error = new Error('x');
    expect(new RecordErrorParams(error).stackTrace).toBe(error.stack);
    expect(new RecordErrorParams(error, 's').equals(new RecordErrorParams(error, 's'))).toBe(true);
    // Errors are compared by identity, so two errors with the same message are unequal.
    expect(new RecordErrorParams(error, 's').equals(new RecordErrorParams(new Error('x'), 's'))).toBe(false);
  });

  it('NoParams is one empty value', () => {
    expect(noParams.equals(new NoParams())).toBe(true);
    expect(String(noParams)).toBe('NoParams()');
  });
});
