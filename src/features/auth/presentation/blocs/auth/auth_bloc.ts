/*
 * Turns sign-in events into a single `AuthState` that says whether the user is in, and why not
 * when something failed. Handlers call a use case and translate its result into a status: the
 * e-mail, phone and registration handlers share `signIn`, and `guarded` catches what most bodies
 * throw. Google sign-in and logout do their own catching because their endings depend on how far
 * they got or on the state before. Two signals cross to other objects: a sent code starts the
 * countdown in `timerBloc`, and a forced logout from `SessionEvents` comes back in as an event.
 */
import { Bloc, droppable, type Emitter } from '@/core/bloc';
import { CodeFailure, ServerFailure, type Failure } from '@/core/failures/failure';
import { logoutGoogle } from '@/core/helpers/logout_google';
import type { SessionEvents } from '@/core/networks/session_events';
import { LOGIN_AGAIN_TEXT } from '@/core/networks/session_texts';
import { RecordErrorParams } from '@/core/usecases/record_error_usecase';
import { noParams } from '@/core/usecases/usecase';
import { Auth } from '@/core/utils/enums/auth';
import { loadingOverlay } from '@/core/utils/loading_overlay';
import { PhoneFormZ } from '@/features/auth/domain/entities/form_z';
import type { CekAuthCacheUseCase } from '@/features/auth/domain/usecases/cek_auth_cache_usecase';
import {
  LoginEmailParams,
  type LoginEmailUseCase,
} from '@/features/auth/domain/usecases/login_email_usecase';
import {
  LoginPhoneParams,
  type LoginPhoneUseCase,
} from '@/features/auth/domain/usecases/login_phone_usecase';
import type { LoginWithGoogleApiUseCase } from '@/features/auth/domain/usecases/login_with_google_api_usecase';
import type { LoginWithGoogleFirebaseUseCase } from '@/features/auth/domain/usecases/login_with_google_firebase_usecase';
import type { LogoutUseCase } from '@/features/auth/domain/usecases/logout_usecase';
import { RegisterParams, type RegisterUseCase } from '@/features/auth/domain/usecases/register_usecase';
import type { SendOtpUseCase } from '@/features/auth/domain/usecases/send_otp_usecase';
import { OTP_WAIT_SECONDS, type TimerBloc } from '@/features/auth/presentation/blocs/timer/timer_bloc';
import { TimerStarted } from '@/features/auth/presentation/blocs/timer/timer_event';
import {
  AuthenticateEvent,
  LoginGoogleEvent,
  LogoutEvent,
  LogoutFirebaseEvent,
  SessionEndedEvent,
  SubmitLoginEmailEvent,
  SubmitLoginPhoneEvent,
  SubmitRegisterEvent,
  SubmitSendOtpEvent,
  type AuthEvent,
} from './auth_event';
import { AuthState } from './auth_state';

/** The text of a Google account the platform does not know. */
export const REGISTER_FIRST_TEXT = 'Silahkan Register Terlebih dahulu.';
/** The sign-in pages' text for a failure without a message of its own. */
export const AUTH_FALLBACK_TEXT = 'Looks like something went wrong!';

/**
 * The app-wide sign-in gate: whether a session is stored, every sign-in and the logout.
 * A sign-in, code request or logout sent again while the same one still runs is ignored; the
 * session check and the Google sign-out run as they arrive. A handler that showed loading
 * always ends in a final status, also when something unexpected is thrown (the error is recorded).
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  /**
   * Removes the forced-logout subscription; undefined when no `sessionEvents` was given.
   */
  private readonly stopListening: (() => void) | undefined;

  constructor(
    private readonly timerBloc: TimerBloc,
    private readonly cekAuthCache: CekAuthCacheUseCase,
    private readonly loginEmail: LoginEmailUseCase,
    private readonly loginPhone: LoginPhoneUseCase,
    private readonly loginWithGoogleApi: LoginWithGoogleApiUseCase,
    private readonly loginWithGoogleFirebase: LoginWithGoogleFirebaseUseCase,
    private readonly logout: LogoutUseCase,
    private readonly register: RegisterUseCase,
    private readonly sendOtp: SendOtpUseCase,
    /** When given, a session the server ended signs the gate out. */
    sessionEvents?: SessionEvents,
  ) {
    super(AuthState.initial());
    // `droppable()` is set for each event type separately, so a running e-mail sign-in blocks
    // another e-mail sign-in but not a phone one.
    this.on(LoginGoogleEvent, (_, emit) => this.onLoginGoogle(emit), droppable());
    this.on(LogoutFirebaseEvent, (_, emit) => this.onLogoutFirebase(emit));
    this.on(AuthenticateEvent, (_, emit) => this.onAuthenticate(emit));
    this.on(SubmitLoginEmailEvent, (event, emit) => this.onLoginEmail(event, emit), droppable());
    this.on(SubmitLoginPhoneEvent, (event, emit) => this.onLoginPhone(event, emit), droppable());
    this.on(SubmitSendOtpEvent, (event, emit) => this.onSendOtp(event, emit), droppable());
    this.on(SubmitRegisterEvent, (event, emit) => this.onRegister(event, emit), droppable());
    this.on(LogoutEvent, (_, emit) => this.onLogout(emit), droppable());
    this.on(SessionEndedEvent, (_, emit) => this.onSessionEnded(emit));
    // The signal is turned into an event instead of changing the state directly, so it passes
    // through a handler like the others. The closed check covers a signal that arrives while the
    // bloc is shutting down.
    this.stopListening = sessionEvents?.onForcedLogout(() => {
      if (!this.isClosed) this.add(new SessionEndedEvent());
    });
  }

  override async close(): Promise<void> {
    // Unsubscribing comes first, so no session signal is delivered while the base class closes.
    this.stopListening?.();
    await super.close();
  }

  private async onAuthenticate(emit: Emitter<AuthState>): Promise<void> {
    // No loading is shown here, so there is none to end: with undefined, a thrown error is
    // recorded and the state stays as it was.
    await this.guarded(emit, undefined, async () => {
      const result = await this.cekAuthCache.call(noParams);
      result.match(
        (cached) => emit(this.state.copyWith({ status: cached ? Auth.authorized : Auth.unAuthorized })),
        (failure) => emit(this.state.copyWith({ status: Auth.unAuthorized, failure })),
      );
    });
  }

  private async onLoginEmail(event: SubmitLoginEmailEvent, emit: Emitter<AuthState>): Promise<void> {
    await this.signIn(emit, () => this.loginEmail.call(new LoginEmailParams(event.email, event.password)));
  }

  private async onLoginPhone(event: SubmitLoginPhoneEvent, emit: Emitter<AuthState>): Promise<void> {
    await this.signIn(emit, () => this.loginPhone.call(new LoginPhoneParams(event.phone, event.otp)));
  }

  private async onRegister(event: SubmitRegisterEvent, emit: Emitter<AuthState>): Promise<void> {
    await this.signIn(emit, () =>
      this.register.call(
        new RegisterParams(event.name, event.phone, event.email, event.password, event.googleId),
      ),
    );
  }

  /** Loading, then authorized with the account, or unAuthorized with the failure. */
  private async signIn(
    emit: Emitter<AuthState>,
    request: () => ReturnType<LoginEmailUseCase['call']>,
  ): Promise<void> {
    // Loading is emitted before the guarded part, and the request is built inside it, so even an
    // error thrown while creating the parameters ends the loading.
    emit(this.state.copyWith({ status: Auth.loading }));
    await this.guarded(emit, Auth.unAuthorized, async () => {
      const result = await request();
      result.match(
        (user) => emit(this.state.copyWith({ status: Auth.authorized, user })),
        (failure) => emit(this.state.copyWith({ status: Auth.unAuthorized, failure })),
      );
    });
  }

  private async onSendOtp(event: SubmitSendOtpEvent, emit: Emitter<AuthState>): Promise<void> {
    emit(this.state.copyWith({ status: Auth.loading }));
    await this.guarded(emit, Auth.failure, async () => {
      // Each "+" is removed, so "+6281234567890" is sent as "6281234567890". The same digits go
      // into the state below for the phone sign-in to use.
      const number = event.phone.replaceAll('+', '');
      const result = await this.sendOtp.call(number);
      if (result.isErr()) {
        emit(this.state.copyWith({ status: Auth.failure, failure: result.error }));
        // Returning here keeps the countdown from starting, so the user need not wait before
        // asking again.
        return;
      }
      emit(this.state.copyWith({ status: Auth.successSendOtp, phone: new PhoneFormZ(number) }));
      this.timerBloc.add(new TimerStarted(OTP_WAIT_SECONDS));
    });
  }

  /**
   * A failed logout leaves the session stored, so the gate stays as it was (signed in, with its
   * account) and the failure is shown; the toast also closes the overlay of the logout.
   */
  private async onLogout(emit: Emitter<AuthState>): Promise<void> {
    // Taken before loading is emitted, since that state replaces the one a failed logout has to
    // bring back.
    const before = this.state;
    const keepSignedIn = (failure: Failure) => {
      // A snapshot taken while something else was loading would put the gate back into loading
      // with nothing left to end it, so authorized is used instead.
      const status = before.status === Auth.loading ? Auth.authorized : before.status;
      // Built from the snapshot and not copied from the loading state, so the account and phone
      // are the ones held before the logout.
      emit(new AuthState(status, failure, before.user, before.phone));
      loadingOverlay.showError(failure.message || AUTH_FALLBACK_TEXT);
    };
    emit(this.state.copyWith({ status: Auth.loading }));
    try {
      const result = await this.logout.call(noParams);
      result.match(
        () => emit(this.state.copyWith({ status: Auth.unAuthorized })),
        (failure) => keepSignedIn(failure),
      );
    } catch (error) {
      // `guarded` is not used here because it ends in a fixed status, while this path has to
      // restore the earlier state.
      new RecordErrorParams(error).recordError();
      keepSignedIn(new CodeFailure(AUTH_FALLBACK_TEXT));
    }
  }

  private async onLogoutFirebase(emit: Emitter<AuthState>): Promise<void> {
    await this.guarded(emit, undefined, async () => {
      await logoutGoogle();
      // The failure is not passed, so a message from the step before stays readable after the
      // status returns to initial.
      emit(this.state.copyWith({ status: Auth.initial }));
    });
  }

  private async onLoginGoogle(emit: Emitter<AuthState>): Promise<void> {
    // Remembers whether loading was shown, because the catch block has to end it only in that
    // case.
    let loading = false;
    try {
      const chosen = await this.loginWithGoogleFirebase.call(noParams);
      if (chosen.isErr()) {
        emit(this.state.copyWith({ status: Auth.failure, failure: chosen.error }));
        // Added as an event, so the sign-out runs in its own handler after the failure has been
        // emitted: listeners see failure first, then initial.
        this.add(new LogoutFirebaseEvent());
        return;
      }
      const google = chosen.value;
      // No account was chosen. That is not an error, so no failure is emitted and just the Google
      // sign-out follows.
      if (!google) {
        this.add(new LogoutFirebaseEvent());
        return;
      }
      emit(this.state.copyWith({ status: Auth.loading }));
      loading = true;
      const exchanged = await this.loginWithGoogleApi.call(google);
      if (exchanged.isErr()) {
        emit(this.state.copyWith({ status: Auth.failure, failure: exchanged.error }));
        this.add(new LogoutFirebaseEvent());
        return;
      }
      // A successful exchange does not yet mean signed in: the first element of the pair tells
      // whether the platform knows this account.
      const [registered] = exchanged.value;
      if (registered) {
        emit(this.state.copyWith({ status: Auth.authorized }));
        return;
      }
      emit(this.state.copyWith({ status: Auth.failure, failure: new ServerFailure(REGISTER_FIRST_TEXT) }));
      // Signing out of Google follows the refusal, so the unknown account does not stay signed in
      // on the device.
      this.add(new LogoutFirebaseEvent());
    } catch (error) {
      new RecordErrorParams(error).recordError();
      // An error thrown by the device step comes before loading, so it is recorded and the state
      // is left alone.
      if (!loading) return;
      emit(this.state.copyWith({ status: Auth.failure, failure: new CodeFailure(AUTH_FALLBACK_TEXT) }));
      this.add(new LogoutFirebaseEvent());
    }
  }

  /** The server ended the session: signed out, with the text the app showed for it. */
  private onSessionEnded(emit: Emitter<AuthState>): void {
    emit(this.state.copyWith({ status: Auth.unAuthorized, failure: new ServerFailure(LOGIN_AGAIN_TEXT) }));
  }

  /**
   * Runs a handler's body; an unexpected error is recorded and, when the handler showed
   * loading, ends it in `finalStatus` with the fallback text.
   */
  private async guarded(
    emit: Emitter<AuthState>,
    finalStatus: Auth | undefined,
    body: () => Promise<void>,
  ): Promise<void> {
    try {
      // The `await` is needed: returning the promise directly would let a rejection pass by this
      // catch block.
      await body();
    } catch (error) {
      new RecordErrorParams(error).recordError();
      if (finalStatus)
        emit(this.state.copyWith({ status: finalStatus, failure: new CodeFailure(AUTH_FALLBACK_TEXT) }));
    }
  }
}
