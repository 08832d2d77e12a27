import type { AxiosResponse } from 'axios';
import { DefaultMeta } from '@/core/data/default_meta';
import { sourceRequest } from '@/core/data/reply_data';
import { ErrorCodeException } from '@/core/exceptions/error_code_exception';
import { errorText } from '@/core/exceptions/error_text';
import { GeneralServerException } from '@/core/exceptions/server_exception';
import { StringParser } from '@/core/extensions/string_parser';
import type { HttpClient } from '@/core/networks/http_client';
import type { DeviceInfoPort } from '@/core/platform/device_info_port';
import { logger } from '@/core/utils/logger';
import { AuthModel } from '@/features/auth/data/models/auth_model';
import type { GoogleModel } from '@/features/auth/data/models/google_model';
import { UserModel } from '@/features/auth/data/models/user_model';
import type { AuthLocalSource } from './auth_local_source';

export const AUTH_PATHS = {
  loginEmail: '/v2/jamaah/auth/login-email',
  loginPhone: '/v2/jamaah/auth/login-phone',
  checkPhone: '/v2/jamaah/auth/check-phone',
  google: '/v2/jamaah/auth/login-with-social-media/google',
  register: '/v2/jamaah/auth/register',
  checkAccountRegister: '/v2/jamaah/auth/check-account-register',
  verifyOtpRegister: '/v2/jamaah/auth/verify-otp-account-register',
  forgotCheckAccount: '/v2/jamaah/auth/forgot/check-account',
  forgotCheckOtp: '/v2/jamaah/auth/forgot/check-otp',
  forgotPassword: '/v2/jamaah/auth/forgot/password',
  refreshToken: '/v2/jamaah/auth/refresh-token',
} as const;

/** Failure text of a sign-in whose reply carried no session the app could keep. */
export const SESSION_NOT_STORED_TEXT = 'Login gagal, sesi tidak diterima. Silahkan coba lagi.';

/** Which kind of account a registration code was sent to. */
export type OtpAccountType = 'email' | 'phone_number';

/** The sign-in requests of the booking platform. */
export abstract class AuthApiSource {
  abstract loginWithEmail(email: string, password: string): Promise<UserModel>;
  abstract loginWithPhone(phone: string, otp: string): Promise<UserModel>;
  abstract sendOtp(phone: string): Promise<DefaultMeta>;
  /** (registered, account): registered when the platform knows the Google account and its session was stored. */
  abstract signInWithGoogleApi(google: GoogleModel): Promise<readonly [boolean, UserModel]>;
  abstract register(
    name: string,
    phone: string,
    email: string,
    password: string,
    googleId: string | undefined,
    withGoogleId: boolean,
  ): Promise<UserModel>;
  abstract checkAccountRegister(account: string): Promise<boolean>;
  /** (accepted, the account text the server verified). */
  abstract verifyOtpRegister(
    account: string,
    otp: string,
    type: OtpAccountType,
  ): Promise<readonly [boolean, string]>;
  abstract checkAccount(account: string): Promise<boolean>;
  /** The password-reset token. */
  abstract checkForgotOtp(account: string, otp: string): Promise<string>;
  abstract changePassword(token: string, password: string, confirmation: string): Promise<boolean>;
  /** Renews the session with a refresh token; on success the new session is stored. */
  abstract refreshToken(refreshToken: string): Promise<boolean>;
}

const isOk = (status: number) => status === 200 || status === 201;

/** The JSON object at `value`, or a type error naming where it was expected. */
function objectAt(value: unknown, where: string): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new TypeError(`${where} is not an object`);
  }
  return value as Record<string, unknown>;
}

/**
 * The session a reply's "data" carries, when its access token is a real one: a non-empty text
 * that is not "null". A number or a printed null is a server fault, and storing it would sign
 * the user in with a session every request refuses.
 */
function usableSession(data: Record<string, unknown>): AuthModel | undefined {
  const { token } = data;
  if (typeof token !== 'string' || token === '' || token === 'null') return undefined;
  return AuthModel.fromJson(data);
}

function replyData(response: AxiosResponse): Record<string, unknown> {
  return objectAt(objectAt(response.data, 'reply').data, '"data"');
}

export class AuthApiSourceImpl extends AuthApiSource {
  osName = 'Android';
  osVersion = '';
  mobileModel = '';
  mobileName = '';

  constructor(
    private readonly client: HttpClient,
    private readonly local: AuthLocalSource,
    private readonly deviceInfo: DeviceInfoPort,
  ) {
    super();
  }

  /** Reads the device members anew (system version, brand, model); the last values stay when that fails. */
  async getInfoDevices(): Promise<void> {
    try {
      const info = await this.deviceInfo.getInfo();
      this.osName = 'Android';
      this.osVersion = info.osVersion;
      this.mobileModel = info.brand;
      this.mobileName = info.model;
    } catch (error) {
      logger.log('Reading the device information failed', { name: 'LOG', error });
    }
  }

  private deviceFields() {
    return {
      os_name: this.osName,
      os_version: this.osVersion,
      mobile_model: this.mobileModel,
      mobile_name: this.mobileName,
    };
  }

  loginWithEmail(email: string, password: string): Promise<UserModel> {
    return sourceRequest(async () => {
      await this.getInfoDevices();
      return this.signIn(AUTH_PATHS.loginEmail, { email, password, ...this.deviceFields() });
    });
  }

  loginWithPhone(phone: string, otp: string): Promise<UserModel> {
    return sourceRequest(async () => {
      await this.getInfoDevices();
      return this.signIn(AUTH_PATHS.loginPhone, { phone_number: phone, otp, ...this.deviceFields() });
    });
  }

  sendOtp(phone: string): Promise<DefaultMeta> {
    return sourceRequest(async () => {
      const response = await this.client.post(AUTH_PATHS.checkPhone, { phone_number: phone });
      return DefaultMeta.fromJson(response.data);
    });
  }

  signInWithGoogleApi(google: GoogleModel): Promise<readonly [boolean, UserModel]> {
    return sourceRequest(async () => {
      await this.getInfoDevices();
      const response = await this.client.post(AUTH_PATHS.google, {
        account: google.account,
        token: google.token,
        ...this.deviceFields(),
      });
      const data = replyData(response);
      const account = UserModel.fromJson(objectAt(data.account, '"data"."account"'));
      // An empty (or absent) token means the platform has no account for this Google account yet.
      if (!AuthModel.fromJson(data).token) return [false, account] as const;
      await this.storeSession(response, data);
      return [true, account] as const;
    });
  }

  register(
    name: string,
    phone: string,
    email: string,
    password: string,
    googleId: string | undefined,
    withGoogleId: boolean,
  ): Promise<UserModel> {
    return sourceRequest(() =>
      this.signIn(AUTH_PATHS.register, {
        phone_number: phone,
        email,
        name,
        password,
        ...(withGoogleId ? { google_id: googleId ?? '' } : {}),
      }),
    );
  }

  checkAccountRegister(account: string): Promise<boolean> {
    return sourceRequest(async () => {
      const response = await this.client.post(AUTH_PATHS.checkAccountRegister, {
        account,
        feature: 'register',
        device: 'mobile',
      });
      return isOk(response.status);
    });
  }

  verifyOtpRegister(account: string, otp: string, type: OtpAccountType): Promise<readonly [boolean, string]> {
    return sourceRequest(async () => {
      const response = await this.client.post(AUTH_PATHS.verifyOtpRegister, { account, otp, type });
      return [isOk(response.status), StringParser.parse(replyData(response).account)] as const;
    });
  }

  checkAccount(account: string): Promise<boolean> {
    return sourceRequest(async () => {
      const response = await this.client.post(AUTH_PATHS.forgotCheckAccount, { account });
      return isOk(response.status);
    });
  }

  checkForgotOtp(account: string, otp: string): Promise<string> {
    return sourceRequest(async () => {
      const response = await this.client.post(AUTH_PATHS.forgotCheckOtp, { account, otp });
      const token = replyData(response).token;
      if (typeof token !== 'string') throw new TypeError('"data"."token" is not a text');
      return token;
    });
  }

  changePassword(token: string, password: string, confirmation: string): Promise<boolean> {
    return sourceRequest(async () => {
      const response = await this.client.post(AUTH_PATHS.forgotPassword, {
        token,
        password,
        password_confirmation: confirmation,
      });
      return response.status === 200;
    });
  }

  async refreshToken(refreshToken: string): Promise<boolean> {
    try {
      await this.getInfoDevices();
      const response = await this.client.post(
        AUTH_PATHS.refreshToken,
        { refresh_token: refreshToken, ...this.deviceFields() },
        { sessionRefresh: true },
      );
      if (!isOk(response.status)) return false;
      const session = usableSession(replyData(response));
      // A reply without a real access token renews nothing; keep the old session rather than store it.
      if (!session) return false;
      await this.local.saveCache(session);
      return true;
    } catch (error) {
      // The refresh reports every error as an unexpected one, never as a server refusal.
      throw error instanceof ErrorCodeException ? error : new ErrorCodeException(errorText(error));
    }
  }

  /**
   * A sign-in that opens a session: the account is read first and the session stored next, so
   * the caller hears of success only with a stored session, and a stored session only comes
   * with success.
   */
  private async signIn(path: string, body: Record<string, string>): Promise<UserModel> {
    const response = await this.client.post(path, body);
    const data = replyData(response);
    const account = UserModel.fromJson(objectAt(data.account, '"data"."account"'));
    await this.storeSession(response, data);
    return account;
  }

  private async storeSession(response: AxiosResponse, data: Record<string, unknown>): Promise<void> {
    const session = usableSession(data);
    if (!isOk(response.status) || !session) {
      throw new GeneralServerException(SESSION_NOT_STORED_TEXT, response.status);
    }
    await this.local.saveCache(session);
  }
}
