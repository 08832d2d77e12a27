/*
 * Turns form edits and three server requests into new ForgotState values. Edits emit at once with
 * status initial, while the requests share one helper that emits loading, awaits the use case and
 * emits its outcome. The steps pass data on through the state: the account text serves both the
 * account check and the code check, and the token stored by the code check goes out with the new
 * password. Since copyWith drops a failure that is not named, each edit and each new loading
 * clears the last error.
 */
import { Bloc, droppable, type Emitter } from '@/core/bloc';
import { CodeFailure, type FutureResult } from '@/core/failures/failure';
import { RecordErrorParams } from '@/core/usecases/record_error_usecase';
import { Status } from '@/core/utils/enums/status';
import { PasswordFormZ } from '@/features/auth/domain/entities/form_z';
import {
  ChangePasswordParams,
  type ChangePasswordUseCase,
} from '@/features/auth/domain/usecases/change_password_usecase';
import type { CheckAccountUseCase } from '@/features/auth/domain/usecases/check_account_usecase';
import { CheckOtpParams, type CheckOtpUseCase } from '@/features/auth/domain/usecases/check_otp_usecase';
import { accountInputs, countryChange } from '@/features/auth/presentation/blocs/account_input';
import { REGISTER_FALLBACK_TEXT } from '@/features/auth/presentation/blocs/search_register/search_register_bloc';
import {
  ChangeCountryForgotEvent,
  ChangeEmailOrPhoneForgotEvent,
  ChangePasswordForgotEvent,
  CheckAccountForgotEvent,
  CheckOtpForgotEvent,
  InitialForgotEvent,
  SubmitForgotEvent,
  type ForgotEvent,
} from './forgot_event';
import { ForgotState } from './forgot_state';

/**
 * The forgotten-password flow: account check, code check for a reset token, new password. A
 * request sent again while the same one still runs is ignored.
 */
export class ForgotBloc extends Bloc<ForgotEvent, ForgotState> {
  constructor(
    private readonly checkAccount: CheckAccountUseCase,
    private readonly checkOtp: CheckOtpUseCase,
    private readonly changePassword: ChangePasswordUseCase,
  ) {
    super(ForgotState.initial());
    // Starts from a fresh state instead of copyWith, so the token, both passwords and the chosen
    // country are forgotten too.
    this.on(InitialForgotEvent, (_, emit) => emit(ForgotState.initial()));
    this.on(
      CheckAccountForgotEvent,
      (_, emit) =>
        this.request(emit, async () => {
          const result = await this.checkAccount.call(this.state.accountText);
          return result.map(() => ({ status: Status.proses }));
        }),
      droppable(),
    );
    this.on(
      SubmitForgotEvent,
      (_, emit) =>
        this.request(emit, async () => {
          // Read before the await, so edits made while the request runs do not alter what is sent.
          const { confirmFormZ, passwordFormZ, token } = this.state;
          // The repeat is passed before the password, and the token last; keep this order when
          // changing the call.
          const result = await this.changePassword.call(
            new ChangePasswordParams(confirmFormZ.value, passwordFormZ.value, token),
          );
          return result.map(() => ({ status: Status.success }));
        }),
      droppable(),
    );
    this.on(
      CheckOtpForgotEvent,
      (event, emit) =>
        this.request(emit, async () => {
          const result = await this.checkOtp.call(new CheckOtpParams(this.state.accountText, event.otp));
          // Token and navigate go out in one state, so a listener that reacts to navigate already
          // finds the token there.
          return result.map((token) => ({ status: Status.navigate, token }));
        }),
      droppable(),
    );
    this.on(ChangeCountryForgotEvent, (event, emit) => {
      emit(
        this.state.copyWith({
          status: Status.initial,
          ...countryChange(this.state.phoneFormZ, this.state.countryCode, event.country),
        }),
      );
    });
    // An undefined field falls through to the old value in copyWith, whereas an empty string is a
    // real edit and empties the input.
    this.on(ChangePasswordForgotEvent, (event, emit) => {
      emit(
        this.state.copyWith({
          status: Status.initial,
          passwordFormZ: event.password === undefined ? undefined : new PasswordFormZ(event.password),
          confirmFormZ: event.confirm === undefined ? undefined : new PasswordFormZ(event.confirm),
        }),
      );
    });
    // With country id, the text 0812345678 is stored as the phone +62812345678; the raw text is
    // not kept for a phone.
    this.on(ChangeEmailOrPhoneForgotEvent, (event, emit) => {
      emit(
        this.state.copyWith({
          status: Status.initial,
          ...accountInputs(event.value, this.state.countryCode),
        }),
      );
    });
  }

  /** Loading, then the success's changes or the failure; an unexpected error ends in the fallback text. */
  private async request(
    emit: Emitter<ForgotState>,
    run: () => FutureResult<{ status: Status; token?: string }>,
  ): Promise<void> {
    // Each emission copies from this.state as it is at that moment, not from a copy taken before
    // the request, so text typed during the wait is kept.
    emit(this.state.copyWith({ status: Status.loading }));
    // Expected failures come back as a result and keep their own message; only something thrown
    // reaches the catch, where it is recorded and replaced by the general text.
    try {
      const result = await run();
      result.match(
        (changes) => emit(this.state.copyWith(changes)),
        (failure) => emit(this.state.copyWith({ status: Status.failure, failure })),
      );
    } catch (error) {
      new RecordErrorParams(error).recordError();
      emit(this.state.copyWith({ status: Status.failure, failure: new CodeFailure(REGISTER_FALLBACK_TEXT) }));
    }
  }
}
