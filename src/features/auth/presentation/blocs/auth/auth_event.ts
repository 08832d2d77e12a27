import { Equatable } from '@/core/bloc/equatable';

/** Events of the sign-in gate. */
export abstract class AuthEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Checks whether a session is stored (the root view sends it when it creates the gate). */
export class AuthenticateEvent extends AuthEvent {}

export class SubmitLoginEmailEvent extends AuthEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.email, this.password];
  }

  override get propNames(): readonly string[] {
    return ['email', 'password'];
  }
}

/** Signs in with the number the code went to (`AuthState.phone`) and the typed code. */
export class SubmitLoginPhoneEvent extends AuthEvent {
  constructor(
    readonly phone: string,
    readonly otp: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.phone, this.otp];
  }

  override get propNames(): readonly string[] {
    return ['phone', 'otp'];
  }
}

/** Asks for a login code for a phone number (a leading "+" is allowed). */
export class SubmitSendOtpEvent extends AuthEvent {
  constructor(readonly phone: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.phone];
  }
}

export class SubmitRegisterEvent extends AuthEvent {
  constructor(
    readonly email: string,
    readonly phone: string,
    readonly name: string,
    readonly password: string,
    readonly googleId?: string,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.email, this.password, this.name, this.phone, this.googleId];
  }

  override get propNames(): readonly string[] {
    return ['email', 'password', 'name', 'phone', 'googleId'];
  }
}

/** Google sign-in, then the exchange for a platform session. */
export class LoginGoogleEvent extends AuthEvent {}

/** Signs the device's Google account out; the status goes back to initial. */
export class LogoutFirebaseEvent extends AuthEvent {}

/** Ends the stored session (settings logout and account deletion). */
export class LogoutEvent extends AuthEvent {}

/** The server ended the session and the HTTP client cleared it: the gate signs out. */
export class SessionEndedEvent extends AuthEvent {}
