import { err, ok } from 'neverthrow';
import { errorText, stackOf } from '@/core/exceptions/error_text';
import { CodeFailure, type FutureResult } from '@/core/failures/failure';
import { logger } from '@/core/utils/logger';
import type { UseCase } from './usecase';

/** A caught error and its stack trace, compared by value over both. */
export class RecordErrorParams {
  readonly stackTrace: string | undefined;

  /** Without a stack trace, the error's own one (when it carries one) is taken. */
  constructor(
    readonly error: unknown,
    stackTrace?: string,
  ) {
    this.stackTrace = stackTrace ?? stackOf(error);
  }

  get props(): readonly unknown[] {
    return [this.error, this.stackTrace];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof RecordErrorParams && other.error === this.error && other.stackTrace === this.stackTrace
    );
  }

  toString(): string {
    return `RecordErrorParams(${errorText(this.error)}, ${this.stackTrace ?? 'null'})`;
  }

  /** Hands itself to the registered `RecordErrorUseCase` without waiting; never throws. */
  recordError(): void {
    try {
      void resolveRecordErrorUseCase()
        .call(this)
        .catch(() => undefined);
    } catch {
      // Recording an error must never fail the handler that caught it.
    }
  }
}

/** Writes a caught error and its stack trace to the developer log under "ERROR". */
export class RecordErrorUseCase implements UseCase<boolean, RecordErrorParams> {
  async call(params: RecordErrorParams): FutureResult<boolean> {
    try {
      logger.log(errorText(params.error), {
        name: 'ERROR',
        error: params.error,
        stackTrace: params.stackTrace,
      });
      return ok(true);
    } catch (error) {
      return err(new CodeFailure(errorText(error)));
    }
  }
}

let resolver: () => RecordErrorUseCase = (() => {
  let fallback: RecordErrorUseCase | undefined;
  return () => (fallback ??= new RecordErrorUseCase());
})();

function resolveRecordErrorUseCase(): RecordErrorUseCase {
  return resolver();
}

/**
 * Where `recordError()` finds its use case; start-up points it at the service locator.
 * Until then a use case of its own is used.
 */
export function setRecordErrorUseCaseResolver(resolve: () => RecordErrorUseCase): void {
  resolver = resolve;
}
