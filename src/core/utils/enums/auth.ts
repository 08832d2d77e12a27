/*
 * Fixes the set of session statuses as single instances that the private constructor keeps closed
 * to outside code.
 */
import { Enumeration } from './enumeration';

/** The session status of the sign-in gate's state. */
export class Auth extends Enumeration {
  static readonly initial = new Auth('initial', 0);
  static readonly loading = new Auth('loading', 1);
  static readonly authorized = new Auth('authorized', 2);
  static readonly unAuthorized = new Auth('unAuthorized', 3);
  static readonly failure = new Auth('failure', 4);
  static readonly successSendOtp = new Auth('successSendOtp', 5);

  /**
   * Must follow the members, since static fields initialise in order, and must list them by index,
   * 0 to 5.
   */
  static readonly values: readonly Auth[] = [
    Auth.initial,
    Auth.loading,
    Auth.authorized,
    Auth.unAuthorized,
    Auth.failure,
    Auth.successSendOtp,
  ];

  private constructor(name: string, index: number) {
    super('Auth', name, index);
  }
}
