import type { Country } from '@/core/components/molecule/country_codes';

/** Events of the login form. */
export abstract class FormAuthEvent {}

/** Empties the form (e-mail mode, Indonesia); the login page sends it on every opening. */
export class InitialFormAuthEvent extends FormAuthEvent {}

/** The whole text of the account field. */
export class ChangeEmailOrPhoneFormAuthEvent extends FormAuthEvent {
  constructor(readonly value: string) {
    super();
  }
}

export class ChangePasswordFormAuthEvent extends FormAuthEvent {
  constructor(readonly value: string) {
    super();
  }

  override toString(): string {
    return 'ChangePasswordFormAuthEvent(***)';
  }
}

/** A country picked from the flag's country list. */
export class ChangeCountryAuthEvent extends FormAuthEvent {
  constructor(readonly country: Country) {
    super();
  }
}
