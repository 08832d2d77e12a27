import type { Country } from '@/core/components/molecule/country_codes';

/** Events of the registration search (account, code, Google). */
export abstract class SearchRegisterEvent {}

export class InitialSearchRegisterEvent extends SearchRegisterEvent {}

export class ChangeEmailOrPhoneSearchRegisterEvent extends SearchRegisterEvent {
  /** The text as typed. */
  constructor(readonly value: string) {
    super();
  }
}

export class ChangeCountrySearchRegisterEvent extends SearchRegisterEvent {
  constructor(readonly country: Country) {
    super();
  }
}

/** Asks the server whether the account may register; it sends a code. */
export class CheckAccountSearchRegisterEvent extends SearchRegisterEvent {}

export class CheckOtpSearchRegisterEvent extends SearchRegisterEvent {
  /** The code as typed (4 digits). */
  constructor(readonly otp: string) {
    super();
  }

  override toString(): string {
    return 'CheckOtpSearchRegisterEvent(***)';
  }
}

export class RegisterGoogleEvent extends SearchRegisterEvent {}

export class RegisterLogoutFirebaseEvent extends SearchRegisterEvent {}
