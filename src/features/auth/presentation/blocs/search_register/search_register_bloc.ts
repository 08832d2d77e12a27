/*
 * Turns registration events into states whose status tells the pages what to do: loading, failure,
 * proses once a code is requested, navigate with an account to register, or success. The typed
 * account lives in the state, so the change events must come before the account check, and the
 * code check reads the same text again. Both checks run inside one shared error wrapper, while the
 * Google path has its own because it must also undo the Google sign-in. Failures returned as
 * results and thrown errors both end as states; thrown ones are recorded as well.
 */
import { Bloc, droppable, type Emitter } from '@/core/bloc';
import { CodeFailure } from '@/core/failures/failure';
import { logoutGoogle } from '@/core/helpers/logout_google';
import { RecordErrorParams } from '@/core/usecases/record_error_usecase';
import { noParams } from '@/core/usecases/usecase';
import { Status } from '@/core/utils/enums/status';
import type { CheckOtpRegisterUseCase } from '@/features/auth/domain/usecases/check_otp_register_usecase';
import { CheckOtpRegisterParams } from '@/features/auth/domain/usecases/check_otp_register_usecase';
import type { CheckRegisterAccountUseCase } from '@/features/auth/domain/usecases/check_register_account_usecase';
import type { LoginWithGoogleApiUseCase } from '@/features/auth/domain/usecases/login_with_google_api_usecase';
import type { LoginWithGoogleFirebaseUseCase } from '@/features/auth/domain/usecases/login_with_google_firebase_usecase';
import { accountInputs, countryChange } from '@/features/auth/presentation/blocs/account_input';
import { AuthenticateEvent, type AuthEvent } from '@/features/auth/presentation/blocs/auth/auth_event';
import {
  ChangeCountrySearchRegisterEvent,
  ChangeEmailOrPhoneSearchRegisterEvent,
  CheckAccountSearchRegisterEvent,
  CheckOtpSearchRegisterEvent,
  InitialSearchRegisterEvent,
  RegisterGoogleEvent,
  RegisterLogoutFirebaseEvent,
  type SearchRegisterEvent,
} from './search_register_event';
import { SearchRegisterState } from './search_register_state';

/** The registration pages' text for a failure without a message of its own. */
export const REGISTER_FALLBACK_TEXT = 'Terjadi kesalahan!';

/** The sign-in gate, told when this flow stored a session. */
export interface SessionGate {
  /**
   * Typing is structural, so an object with a matching add method fits here without naming this
   * interface.
   */
  add(event: AuthEvent): void;
}

/**
 * The first step of registration: checks the typed account with the server, verifies the
 * code it sends, and offers registration with a Google account. A Google account the
 * platform knows is signed in at once, and the sign-in gate is told.
 */
export class SearchRegisterBloc extends Bloc<SearchRegisterEvent, SearchRegisterState> {
  constructor(
    private readonly checkRegisterAccount: CheckRegisterAccountUseCase,
    private readonly checkOtpRegister: CheckOtpRegisterUseCase,
    private readonly loginWithGoogleApi: LoginWithGoogleApiUseCase,
    private readonly loginWithGoogleFirebase: LoginWithGoogleFirebaseUseCase,
    private readonly sessionGate?: SessionGate,
  ) {
    super(SearchRegisterState.initial());
    // Replaces the whole state, so the typed account, the verified account and the chosen country
    // are lost too, not just the status.
    this.on(InitialSearchRegisterEvent, (_, emit) => emit(SearchRegisterState.initial()));
    this.on(RegisterGoogleEvent, (_, emit) => this.onRegisterGoogle(emit), droppable());
    this.on(RegisterLogoutFirebaseEvent, (_, emit) => this.onLogoutGoogle(emit));
    this.on(CheckAccountSearchRegisterEvent, (_, emit) => this.onCheckAccount(emit), droppable());
    this.on(CheckOtpSearchRegisterEvent, (event, emit) => this.onCheckOtp(event, emit), droppable());
    // The phone value depends on the country, so both are derived together from the current phone
    // value and the new country. Since copyWith keeps no failure it isn't given, an earlier error
    // disappears here as well.
    this.on(ChangeCountrySearchRegisterEvent, (event, emit) => {
      emit(
        this.state.copyWith({
          status: Status.initial,
          ...countryChange(this.state.phoneFormZ, this.state.countryCode, event.country),
        }),
      );
    });
    // The text is read against the country chosen so far; a later country change has to go through
    // its own event to be applied to the phone value.
    this.on(ChangeEmailOrPhoneSearchRegisterEvent, (event, emit) => {
      emit(
        this.state.copyWith({
          status: Status.initial,
          ...accountInputs(event.value, this.state.countryCode),
        }),
      );
    });
  }

  /**
   * Sends the typed account and moves to proses on success, which leaves the account field of the
   * state untouched; that is filled after the code is verified.
   */
  private async onCheckAccount(emit: Emitter<SearchRegisterState>): Promise<void> {
    emit(this.state.copyWith({ status: Status.loading }));
    await this.guarded(emit, async () => {
      const result = await this.checkRegisterAccount.call(this.state.accountText);
      result.match(
        () => emit(this.state.copyWith({ status: Status.proses })),
        (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
      );
    });
  }

  private async onCheckOtp(
    event: CheckOtpSearchRegisterEvent,
    emit: Emitter<SearchRegisterState>,
  ): Promise<void> {
    emit(this.state.copyWith({ status: Status.loading }));
    await this.guarded(emit, async () => {
      // The account is taken from the state at the moment the code is checked, so the event needs
      // to carry just the code.
      const account = this.state.accountText;
      const type = account.includes('@') ? 'email' : 'phone_number';
      const result = await this.checkOtpRegister.call(new CheckOtpRegisterParams(account, event.otp, type));
      if (result.isErr()) {
        emit(this.state.copyWith({ status: Status.failure, failure: result.error }));
        return;
      }
      // An ok result is not yet an acceptance: the first element of the pair decides between
      // navigating with the verified account and a failure.
      const [accepted, verified] = result.value;
      // A success reply other than 200 or 201 verified nothing: the loading must still end.
      emit(
        accepted
          ? this.state.copyWith({ status: Status.navigate, account: verified })
          : this.state.copyWith({ status: Status.failure, failure: new CodeFailure(REGISTER_FALLBACK_TEXT) }),
      );
    });
  }

  /**
   * Runs in two steps, choosing a Google account and then exchanging it with the platform. Each
   * path that ends without a usable account queues the logout event, so the next attempt does not
   * start from a leftover Google sign-in.
   */
  private async onRegisterGoogle(emit: Emitter<SearchRegisterState>): Promise<void> {
    // Remembers whether the loading state was emitted, which the catch below needs to know whether
    // there is a loading to end.
    let loading = false;
    try {
      const chosen = await this.loginWithGoogleFirebase.call(noParams);
      if (chosen.isErr()) {
        // The logout handler awaits before it emits, so the failure below is emitted first and the
        // initial status follows once the logout succeeds. That later state carries no failure, so
        // listeners must react to the failure when it arrives.
        this.add(new RegisterLogoutFirebaseEvent());
        emit(this.state.copyWith({ status: Status.failure, failure: chosen.error }));
        return;
      }
      const google = chosen.value;
      // No account and no error is not treated as a failure: the status returns to initial and no
      // message is shown.
      if (!google) {
        this.add(new RegisterLogoutFirebaseEvent());
        emit(this.state.copyWith({ status: Status.initial }));
        return;
      }
      emit(this.state.copyWith({ status: Status.loading }));
      loading = true;
      const exchanged = await this.loginWithGoogleApi.call(google);
      if (exchanged.isErr()) {
        this.add(new RegisterLogoutFirebaseEvent());
        emit(this.state.copyWith({ status: Status.failure, failure: exchanged.error }));
        return;
      }
      const [registered, user] = exchanged.value;
      // A known account ends in success; an unknown one goes to navigate with its Google e-mail,
      // the same status an accepted code gives, so both routes hand over the account alike.
      if (registered) {
        // The exchange stored a session: the gate signs in now, not at the next start.
        this.sessionGate?.add(new AuthenticateEvent());
        emit(this.state.copyWith({ status: Status.success }));
      } else {
        emit(this.state.copyWith({ status: Status.navigate, account: user.email }));
      }
    } catch (error) {
      new RecordErrorParams(error).recordError();
      // An error before the exchange, while the account is being chosen, is recorded and leaves
      // the state as it was.
      if (!loading) return;
      this.add(new RegisterLogoutFirebaseEvent());
      emit(this.state.copyWith({ status: Status.failure, failure: new CodeFailure(REGISTER_FALLBACK_TEXT) }));
    }
  }

  /**
   * Clears the failure along with the status, but keeps the typed account. If the logout throws,
   * the current state stays, including a failure being shown.
   */
  private async onLogoutGoogle(emit: Emitter<SearchRegisterState>): Promise<void> {
    try {
      await logoutGoogle();
      emit(this.state.copyWith({ status: Status.initial }));
    } catch (error) {
      new RecordErrorParams(error).recordError();
    }
  }

  /** An unexpected error ends the loading with the fallback text (and is recorded). */
  private async guarded(emit: Emitter<SearchRegisterState>, body: () => Promise<void>): Promise<void> {
    try {
      await body();
    } catch (error) {
      new RecordErrorParams(error).recordError();
      // Builds on the state at the time of the error, so the typed account survives and the user
      // can try again.
      emit(this.state.copyWith({ status: Status.failure, failure: new CodeFailure(REGISTER_FALLBACK_TEXT) }));
    }
  }
}
