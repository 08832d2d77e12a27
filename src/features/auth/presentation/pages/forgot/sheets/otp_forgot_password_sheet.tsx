/*
 * Connects the countdown code sheet to ForgotBloc: a typed code is sent for checking, and a resend
 * repeats the account check that asked for the first code. It opens no page itself;
 * SearchAccountPage listens for the outcome.
 */
import { useBloc, useBlocState } from '@/core/bloc';
import { ForgotBloc } from '@/features/auth/presentation/blocs/forgot/forgot_bloc';
import {
  CheckAccountForgotEvent,
  CheckOtpForgotEvent,
} from '@/features/auth/presentation/blocs/forgot/forgot_event';
import { CountdownOtpSheet } from '@/features/auth/presentation/components/account_otp_sheet';

/** The password reset's code sheet: the fourth character checks the code. */
export function OtpForgotPasswordSheet() {
  const bloc = useBloc(ForgotBloc);
  const state = useBlocState(bloc);
  return (
    <CountdownOtpSheet
      emailValue={state.emailFormZ.value}
      account={state.accountText}
      onCode={(code) => bloc.add(new CheckOtpForgotEvent(code))}
      onResend={() => bloc.add(new CheckAccountForgotEvent())}
    />
  );
}
