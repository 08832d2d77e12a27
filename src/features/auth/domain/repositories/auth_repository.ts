import type { Result } from 'neverthrow';
import type { DefaultMeta } from '@/core/data/default_meta';
import type { Failure } from '@/core/failures/failure';
import type { Google } from '../entities/google';
import type { User } from '../entities/user';

/** Which kind of account a registration code was sent to. */
export type OtpAccountKind = 'email' | 'phone_number';

/** Sign-in, registration, password reset and the stored session, as results that never throw. */
export abstract class AuthRepository {
  abstract loginWithEmail(email: string, password: string): Promise<Result<User, Failure>>;
  abstract loginWithPhone(phone: string, otp: string): Promise<Result<User, Failure>>;
  abstract sendOtp(phone: string): Promise<Result<DefaultMeta, Failure>>;
  abstract register(
    name: string,
    phone: string,
    email: string,
    password: string,
    googleId: string | undefined,
  ): Promise<Result<User, Failure>>;
  abstract checkAccountRegister(account: string): Promise<Result<boolean, Failure>>;
  abstract verifyOtpRegister(
    account: string,
    otp: string,
    type: OtpAccountKind,
  ): Promise<Result<readonly [boolean, string], Failure>>;
  abstract checkAccount(account: string): Promise<Result<boolean, Failure>>;
  abstract checkForgotOtp(account: string, otp: string): Promise<Result<string, Failure>>;
  abstract changePassword(
    token: string,
    password: string,
    confirmation: string,
  ): Promise<Result<boolean, Failure>>;
  abstract logout(): Promise<Result<boolean, Failure>>;
  abstract isCached(): Promise<Result<boolean, Failure>>;
  /** The Google account signed in on the device, or undefined when the user cancelled. */
  abstract signInWithGoogleFirebase(): Promise<Result<Google | undefined, Failure>>;
  /** (registered, account) for a Google account. */
  abstract signInWithGoogleApi(google: Google): Promise<Result<readonly [boolean, User], Failure>>;
}
