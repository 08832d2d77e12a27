/*
 * Puts the auth data sources behind results that callers can inspect without catching. Each method
 * runs a source call inside `resultOf`, so a rejected promise becomes a `Failure`, and models are
 * turned into entities before they leave. Most methods rely on the default error mapping, while
 * the two that use the local store supply their own. The class keeps no state beyond its three
 * sources, and storing the session is left to the API source.
 */
import type { DefaultMeta } from '@/core/data/default_meta';
import { errorText } from '@/core/exceptions/error_text';
import { CacheFailure, CodeFailure, resultOf, type FutureResult } from '@/core/failures/failure';
import { GoogleModel } from '@/features/auth/data/models/google_model';
import type { AuthApiSource } from '@/features/auth/data/sources/auth_api_source';
import type { AuthFirebaseDataSource } from '@/features/auth/data/sources/auth_firebase_data_source';
import type { AuthLocalSource } from '@/features/auth/data/sources/auth_local_source';
import type { Google } from '@/features/auth/domain/entities/google';
import type { User } from '@/features/auth/domain/entities/user';
import { AuthRepository, type OtpAccountKind } from '@/features/auth/domain/repositories/auth_repository';

export class AuthRepositoryImpl extends AuthRepository {
  constructor(
    private readonly api: AuthApiSource,
    private readonly local: AuthLocalSource,
    private readonly firebase: AuthFirebaseDataSource,
  ) {
    super();
  }

  loginWithEmail(email: string, password: string): FutureResult<User> {
    // The conversion runs inside the callback, so an error thrown by `toEntity` also ends up as a
    // failure and not as a rejected promise.
    return resultOf(async () => (await this.api.loginWithEmail(email, password)).toEntity());
  }

  loginWithPhone(phone: string, otp: string): FutureResult<User> {
    return resultOf(async () => (await this.api.loginWithPhone(phone, otp)).toEntity());
  }

  sendOtp(phone: string): FutureResult<DefaultMeta> {
    return resultOf(() => this.api.sendOtp(phone));
  }

  register(
    name: string,
    phone: string,
    email: string,
    password: string,
    googleId: string | undefined,
  ): FutureResult<User> {
    // The last argument is derived from the id being defined, not from its content: an empty
    // string still counts as given and is passed as `'', true`.
    return resultOf(async () =>
      (await this.api.register(name, phone, email, password, googleId, googleId !== undefined)).toEntity(),
    );
  }

  checkAccountRegister(account: string): FutureResult<boolean> {
    // A `false` from the source is still a success; a failure arises from a rejection, so callers
    // have to look at the value too.
    return resultOf(() => this.api.checkAccountRegister(account));
  }

  verifyOtpRegister(
    account: string,
    otp: string,
    type: OtpAccountKind,
  ): FutureResult<readonly [boolean, string]> {
    // The domain's `OtpAccountKind` has to stay assignable to the type the source accepts, because
    // it is passed on without conversion.
    return resultOf(() => this.api.verifyOtpRegister(account, otp, type));
  }

  checkAccount(account: string): FutureResult<boolean> {
    return resultOf(() => this.api.checkAccount(account));
  }

  checkForgotOtp(account: string, otp: string): FutureResult<string> {
    return resultOf(() => this.api.checkForgotOtp(account, otp));
  }

  changePassword(token: string, password: string, confirmation: string): FutureResult<boolean> {
    return resultOf(() => this.api.changePassword(token, password, confirmation));
  }

  /** A store error while clearing comes back as a `CodeFailure`. */
  logout(): FutureResult<boolean> {
    // The second argument replaces the default error mapping.
    return resultOf(
      () => this.local.clearCache(),
      (error) => new CodeFailure(errorText(error)),
    );
  }

  /** Every error of the session check is a `CacheFailure` with the error's text. */
  isCached(): FutureResult<boolean> {
    // For an `Error` the bare message is used, without the class name that its printed form may
    // add.
    return resultOf(
      () => this.local.isCached(),
      (error) => new CacheFailure(error instanceof Error ? error.message : errorText(error)),
    );
  }

  signInWithGoogleFirebase(): FutureResult<Google | undefined> {
    // A closed account chooser gives `undefined`, which the optional chaining passes on as a
    // successful result without a value.
    return resultOf(async () => (await this.firebase.signInWithGoogle())?.toEntity());
  }

  signInWithGoogleApi(google: Google): FutureResult<readonly [boolean, User]> {
    return resultOf(async () => {
      const [registered, account] = await this.api.signInWithGoogleApi(GoogleModel.fromEntity(google));
      // The user is converted whether or not the account is registered, so the caller also gets
      // the account details along with `false`.
      return [registered, account.toEntity()] as const;
    });
  }
}
