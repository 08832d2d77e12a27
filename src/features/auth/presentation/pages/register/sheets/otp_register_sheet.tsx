/*
 * Connects the countdown code sheet to the registration bloc: an entered code goes out as a check
 * event, and a resend adds the same account check that the search page adds on submit, so both
 * requests for a code share one path.
 */
import { useBloc, useBlocState } from '@/core/bloc';
import { SearchRegisterBloc } from '@/features/auth/presentation/blocs/search_register/search_register_bloc';
import {
  CheckAccountSearchRegisterEvent,
  CheckOtpSearchRegisterEvent,
} from '@/features/auth/presentation/blocs/search_register/search_register_event';
import { CountdownOtpSheet } from '@/features/auth/presentation/components/account_otp_sheet';

/** The registration's code sheet: the fourth character checks the code. */
export function OtpRegisterSheet() {
  const bloc = useBloc(SearchRegisterBloc);
  const state = useBlocState(bloc);
  return (
    <CountdownOtpSheet
      emailValue={state.emailFormZ.value}
      account={state.accountText}
      onCode={(code) => bloc.add(new CheckOtpSearchRegisterEvent(code))}
      onResend={() => bloc.add(new CheckAccountSearchRegisterEvent())}
    />
  );
}
