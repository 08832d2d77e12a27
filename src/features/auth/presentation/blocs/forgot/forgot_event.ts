import type { Country } from '@/core/components/molecule/country_codes';

/** Events of the forgotten-password flow. */
export abstract class ForgotEvent {}

export class InitialForgotEvent extends ForgotEvent {}

export class ChangeEmailOrPhoneForgotEvent extends ForgotEvent {
  /** The text as typed. */
  constructor(readonly value: string) {
    super();
  }
}

export class ChangeCountryForgotEvent extends ForgotEvent {
  constructor(readonly country: Country) {
    super();
  }
}

/** Asks the server to send a reset code to the account. */
export class CheckAccountForgotEvent extends ForgotEvent {}

export class CheckOtpForgotEvent extends ForgotEvent {
  /** The code as typed (4 digits). */
  constructor(readonly otp: string) {
    super();
  }

  override toString(): string {
    return 'CheckOtpForgotEvent(***)';
  }
}

/** The new password or its repeat; a field left out keeps its value. */
export class ChangePasswordForgotEvent extends ForgotEvent {
  constructor(
    readonly password?: string,
    readonly confirm?: string,
  ) {
    super();
  }

  override toString(): string {
    return 'ChangePasswordForgotEvent(***)';
  }
}

/** Sends the new password with the reset token. */
export class SubmitForgotEvent extends ForgotEvent {}
