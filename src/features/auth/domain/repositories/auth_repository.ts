import type { DefaultMeta } from '@/core/data/default_meta';
import type { FutureResult } from '@/core/failures/failure';
import type { Google } from '@/features/auth/domain/entities/google';
import type { User } from '@/features/auth/domain/entities/user';

/** Which kind of account a registration code was sent to. */
export type OtpAccountKind = 'email' | 'phone_number';

/** Sign-in, registration, password reset and the stored session, as results that never throw. */
export abstract class AuthRepository {
  abstract loginWithEmail(email: string, password: string): FutureResult<User>;
  abstract loginWithPhone(phone: string, otp: string): FutureResult<User>;
  abstract sendOtp(phone: string): FutureResult<DefaultMeta>;
  abstract register(
    name: string,
    phone: string,
    email: string,
    password: string,
    googleId: string | undefined,
  ): FutureResult<User>;
  abstract checkAccountRegister(account: string): FutureResult<boolean>;
  abstract verifyOtpRegister(
    account: string,
    otp: string,
    type: OtpAccountKind,
  ): FutureResult<readonly [boolean, string]>;
  abstract checkAccount(account: string): FutureResult<boolean>;
  abstract checkForgotOtp(account: string, otp: string): FutureResult<string>;
  abstract changePassword(token: string, password: string, confirmation: string): FutureResult<boolean>;
  abstract logout(): FutureResult<boolean>;
  abstract isCached(): FutureResult<boolean>;
  /** The Google account signed in on the device, or undefined when the user cancelled. */
  abstract signInWithGoogleFirebase(): FutureResult<Google | undefined>;
  /** (registered, account) for a Google account. */
  abstract signInWithGoogleApi(google: Google): FutureResult<readonly [boolean, User]>;
}
