import { err, ok, type Result } from 'neverthrow';
import { CacheException } from '@/core/exceptions/cache_exception';
import { errorText } from '@/core/exceptions/error_text';
import { ServerException, SessionEndedServerException } from '@/core/exceptions/server_exception';

/**
 * The error value of every repository result, compared by value over its message and code
 * and printed as `TypeName(message, code)`.
 */
export abstract class Failure {
  protected constructor(
    readonly typeName: string,
    readonly message: string,
    readonly code?: number,
  ) {}

  /** The fields that take part in equality and printing. */
  get props(): readonly unknown[] {
    return [this.message, this.code];
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Failure &&
      other.typeName === this.typeName &&
      other.message === this.message &&
      other.code === this.code
    );
  }

  toString(): string {
    return `${this.typeName}(${this.message}, ${this.code ?? 'null'})`;
  }
}

/** A `ServerException`'s message and HTTP status. */
export class ServerFailure extends Failure {
  constructor(message: string, code?: number) {
    super('ServerFailure', message, code);
  }

  static from(exception: ServerException): ServerFailure {
    if (exception instanceof SessionEndedServerException) return new SessionEndedFailure();
    return new ServerFailure(exception.message, exception.code);
  }
}

/**
 * The failure of a request the server's end of the session cut short. It equals the plain
 * `ServerFailure` of its message; the user has already been told the session is over.
 */
export class SessionEndedFailure extends ServerFailure {
  constructor() {
    super(new SessionEndedServerException().message);
  }
}

/** Any other caught error, as its full text form. */
export class CodeFailure extends Failure {
  constructor(message: string, code?: number) {
    super('CodeFailure', message, code);
  }
}

/** A local-store error (`CacheException`, also `NotFoundCacheException`). */
export class CacheFailure extends Failure {
  constructor(message: string, code?: number) {
    super('CacheFailure', message, code);
  }
}

/**
 * The failure of a caught error by the repository convention: a `ServerException` gives a
 * `ServerFailure`, a `CacheException` a `CacheFailure`, anything else a `CodeFailure` with
 * the error's text form.
 */
export function toFailure(error: unknown): Failure {
  if (error instanceof Failure) return error;
  if (error instanceof ServerException) return ServerFailure.from(error);
  if (error instanceof CacheException) return new CacheFailure(error.message);
  return new CodeFailure(errorText(error));
}

/** What repositories and use cases answer: a future holding the value or a `Failure`. */
export type FutureResult<T> = Promise<Result<T, Failure>>;

/** A repository operation's result: the awaited value, or the failure of what it threw. Never rejects. */
export async function resultOf<T>(
  operation: () => Promise<T> | T,
  mapError: (error: unknown) => Failure = toFailure,
): FutureResult<T> {
  try {
    return ok(await operation());
  } catch (error) {
    try {
      return err(mapError(error));
    } catch (mappingError) {
      return err(new CodeFailure(errorText(mappingError)));
    }
  }
}
