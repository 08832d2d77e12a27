import {
  CanceledError,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { replyMessage } from '@/core/exceptions/to_server_exception';
import { logger } from '@/core/utils/logger';
import { isPlatformAddress, resolvedAddress } from './platform_address';
import type { SessionEvents } from './session_events';
import { LOGIN_AGAIN_TEXT, LOGOUT_CANCEL_TEXT, TOKEN_EXPIRED_TEXT } from './session_texts';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Marks the session refresh request: its failure never starts another refresh. */
    sessionRefresh?: boolean;
    /** Marks a request re-sent after a refresh: it is never refreshed a second time. */
    sessionRetry?: boolean;
    /** How many forced logouts had happened when the request was sent with the session (set by the request step). */
    logoutsBefore?: number;
  }
}

export { LOGIN_AGAIN_TEXT, LOGOUT_CANCEL_TEXT, TOKEN_EXPIRED_TEXT };

/** The two tokens of the stored session. */
export interface SessionTokens {
  token: string;
  refreshToken: string;
}

/** The session store as the interceptor uses it (read anew for every request, cleared on logout). */
export interface SessionStore {
  getData(): Promise<SessionTokens | undefined>;
  clearCache(): Promise<unknown>;
}

/** Sends the refresh request; on success it has stored the new session. */
export interface SessionRefresher {
  refreshToken(refreshToken: string): Promise<boolean>;
}

/** What the interceptor needs of the app's navigator. */
export interface LoginNavigator {
  /** False where no navigator runs (a background worker, before the root view is shown). */
  isMounted(): boolean;
  currentRouteName(): string | undefined;
  /** Pushes "/login" on top of the current pages. */
  openLogin(): void;
}

export interface Toaster {
  show(text: string): void;
}

export interface AuthHttpInterceptorOptions {
  sessionStore: SessionStore;
  /** Resolved at the first refresh: the refresh source itself needs the client being built. */
  refresher: () => SessionRefresher;
  navigator: LoginNavigator;
  toaster: Toaster;
  events: SessionEvents;
  /** The platform's base address; only requests under it carry the session. */
  baseUrl: string;
}

/**
 * Carries the stored session on every platform request and renews it when the server answers
 * "Token Kadaluarsa"; ends it when the server answers "Silahkan login kembali" or refuses the
 * refresh itself (401 or 403 on the refresh request). A refresh lost to the network or a
 * time-out ends nothing: the request fails with its own error and the next one tries again.
 *
 * One refresh runs at a time: requests failing while it runs wait for it, and a request that
 * was sent with a token another refresh has already replaced is just sent again. The refresh
 * request and re-sent requests never start a refresh themselves, so there is at most one
 * refresh for each request the app sent.
 *
 * Every request that was under way with a session a forced logout ended, and is refused
 * afterwards, fails with the same cancel error as the request that ended it.
 */
export class AuthHttpInterceptor {
  /** Set by a forced logout so later failures pass unchanged; cleared when a new session is stored. */
  private loginFlag = false;
  /** Forced logouts so far; a request sent before the latest one belongs to a session that is over. */
  private logouts = 0;
  private refreshing: Promise<boolean> | undefined;
  private client: AxiosInstance | undefined;

  constructor(private readonly options: AuthHttpInterceptorOptions) {
    options.events.onStored(() => {
      this.loginFlag = false;
    });
  }

  /** Whether a forced logout happened and no session was stored since. */
  get isLoggedOut(): boolean {
    return this.loginFlag;
  }

  /** Installs the request and error steps on `client`, which is also the one re-sent requests go through. */
  attach(client: AxiosInstance): void {
    this.client = client;
    client.interceptors.request.use((config) => this.onRequest(config));
    client.interceptors.response.use(undefined, (error: unknown) => this.onError(error));
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const session = await this.readSession();
    if (session && isPlatformAddress(resolvedAddress(config), this.options.baseUrl)) {
      config.headers.set('Authorization', `Bearer ${session.token}`);
      config.logoutsBefore = this.logouts;
    }
    return config;
  }

  /** Ends a failed request once: resolved with the re-sent reply, or rejected. */
  async onError(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || !error.config) throw error;
    const { config } = error;
    const { navigator } = this.options;
    if (!navigator.isMounted()) throw error;
    const status = error.response?.status;
    const refused = status === 401 || status === 403;
    if (refused && this.endedSince(config)) throw this.cancelled(config);
    if (this.loginFlag) throw error;
    if (navigator.currentRouteName() === '/login') throw error;
    if (!refused) throw error;
    // Nothing can renew a session whose refresh the server refuses (a rotated or revoked pair).
    if (config.sessionRefresh) return this.logout(config);
    const message = replyMessage(error.response?.data);
    const session = await this.readSession();
    if (!session || message === undefined) throw error;

    if (message.includes(TOKEN_EXPIRED_TEXT)) return this.refreshAndResend(config, session, error);
    if (message.includes(LOGIN_AGAIN_TEXT)) return this.logout(config);
    throw error;
  }

  /** Clears the session, shows the login page the first time, and fails the request as cancelled. */
  async logout(config: InternalAxiosRequestConfig): Promise<never> {
    this.logouts += 1;
    try {
      await this.options.sessionStore.clearCache();
    } catch (clearError) {
      logger.log('Clearing the session after the server ended it failed', {
        name: 'ERROR',
        error: clearError,
      });
    }
    if (!this.loginFlag) {
      this.loginFlag = true;
      this.navigate();
      this.options.events.forcedLogout();
    }
    throw this.cancelled(config);
  }

  /** Shows "Silahkan login kembali" and pushes "/login", when a navigator runs. */
  navigate(): void {
    const { navigator, toaster } = this.options;
    if (!navigator.isMounted()) return;
    toaster.show(LOGIN_AGAIN_TEXT);
    navigator.openLogin();
  }

  private async refreshAndResend(
    config: InternalAxiosRequestConfig,
    session: SessionTokens,
    error: unknown,
  ): Promise<AxiosResponse> {
    if (config.sessionRefresh || config.sessionRetry) throw error;
    const sentWith = config.headers.get('Authorization');
    let renewed: boolean;
    if (this.refreshing) renewed = await this.refreshing;
    else if (typeof sentWith === 'string' && sentWith !== `Bearer ${session.token}`) renewed = true;
    else renewed = await this.refresh(session);
    // A refusal of the refresh has ended the session meanwhile: fail as the logout's request did.
    if (!renewed && this.endedSince(config)) throw this.cancelled(config);
    if (!renewed || !this.client) throw error;
    // The request step sets the header again from the session stored by the refresh.
    return this.client.request({ ...config, sessionRetry: true });
  }

  private refresh(session: SessionTokens): Promise<boolean> {
    const refreshToken = session.refreshToken || session.token;
    const running = (async () => {
      try {
        return await this.options.refresher().refreshToken(refreshToken);
      } catch (refreshError) {
        logger.log('Session refresh failed', { name: 'HTTP', error: refreshError });
        return false;
      }
    })();
    this.refreshing = running;
    void running.finally(() => {
      if (this.refreshing === running) this.refreshing = undefined;
    });
    return running;
  }

  /** Whether a forced logout ended the session `config` was sent with. */
  private endedSince(config: InternalAxiosRequestConfig): boolean {
    return config.logoutsBefore !== undefined && config.logoutsBefore < this.logouts;
  }

  private cancelled(config: InternalAxiosRequestConfig): CanceledError<unknown> {
    return new CanceledError(LOGOUT_CANCEL_TEXT, config);
  }

  private async readSession(): Promise<SessionTokens | undefined> {
    try {
      return await this.options.sessionStore.getData();
    } catch (readError) {
      // An unreadable session is no session: the request goes on without the header.
      logger.log('Reading the session failed', { name: 'ERROR', error: readError });
      return undefined;
    }
  }
}
