import { PrintedException } from './printed_exception';

/** What the local stores throw for a store error; the message is the error's text. */
export class CacheException extends PrintedException {
  constructor(message: string, code?: number, typeName = 'CacheException') {
    super(typeName, message, code);
  }
}

/** A stored record that is absent. */
export class NotFoundCacheException extends CacheException {
  static readonly defaultMessage = 'Cache Not Found';
  constructor(message: string = NotFoundCacheException.defaultMessage, code?: number) {
    super(message, code, 'NotFoundCacheException');
  }
}

/** The one instance the settings store throws for its absent record. */
export const notFoundCacheException: NotFoundCacheException = new NotFoundCacheException();
