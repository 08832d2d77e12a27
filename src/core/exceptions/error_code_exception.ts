import { PrintedException } from './printed_exception';

/** What an API source throws for any error that is not one of the HTTP client (a reply of an unexpected shape, a reader's type error). */
export class ErrorCodeException extends PrintedException {
  constructor(message: string, code?: number) {
    super('ErrorCodeException', message, code);
  }
}
