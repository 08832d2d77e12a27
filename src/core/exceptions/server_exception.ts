import { PrintedException } from './printed_exception';

/** The error of a request to the platform: the server's or a default message, and the HTTP status when a reply came. */
export abstract class ServerException extends PrintedException {}

/** Connection, send or receive time-out. */
export class TimeOutServerException extends ServerException {
  static readonly defaultMessage = 'Connection timeout';
  constructor(message: string = TimeOutServerException.defaultMessage, code?: number) {
    super('TimeOutServerException', message, code);
  }
}

/** Reply status 401. */
export class UnAuthenticationServerException extends ServerException {
  static readonly defaultMessage = 'Unauthorized';
  constructor(message: string = UnAuthenticationServerException.defaultMessage, code?: number) {
    super('UnAuthenticationServerException', message, code);
  }
}

/** Reply status 403. */
export class UnAuthorizeServerException extends ServerException {
  static readonly defaultMessage = 'Forbidden';
  constructor(message: string = UnAuthorizeServerException.defaultMessage, code?: number) {
    super('UnAuthorizeServerException', message, code);
  }
}

/** Reply status 404. */
export class NotFoundServerException extends ServerException {
  static readonly defaultMessage = 'Not found';
  constructor(message: string = NotFoundServerException.defaultMessage, code?: number) {
    super('NotFoundServerException', message, code);
  }
}

/** Reply status 500 or 502. */
export class InternalServerException extends ServerException {
  static readonly defaultMessage = 'Internal server error';
  constructor(message: string = InternalServerException.defaultMessage, code?: number) {
    super('InternalServerException', message, code);
  }
}

/** Any other refused status ("Internal server error"), or no usable reply at all ("A Server Error Occurred"). */
export class GeneralServerException extends ServerException {
  static readonly defaultMessage = 'A Server Error Occurred';
  static readonly defaultStatusMessage = 'Internal server error';
  constructor(message: string = GeneralServerException.defaultMessage, code?: number) {
    super('GeneralServerException', message, code);
  }
}

/** A request the forced logout ended: no reply of its own, told to the user as the ended session. */
export class SessionEndedServerException extends GeneralServerException {
  constructor() {
    super();
  }
}
