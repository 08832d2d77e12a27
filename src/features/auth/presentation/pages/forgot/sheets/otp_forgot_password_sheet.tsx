import { useBloc, useBlocState } from '@/core/bloc';
import { useCloseSheet } from '@/core/components/molecule/sheet_close_context';
import { ForgotBloc } from '../../../blocs/forgot/forgot_bloc';
import { CheckAccountForgotEvent, CheckOtpForgotEvent } from '../../../blocs/forgot/forgot_event';
import { AccountOtpSheet } from '../../../components/account_otp_sheet';
import { SheetCountdown } from '../../../components/sheet_countdown';

/** The password reset's code sheet: the fourth character checks the code. */
export function OtpForgotPasswordSheet() {
  const bloc = useBloc(ForgotBloc);
  const state = useBlocState(bloc);
  const close = useCloseSheet();
  return (
    <AccountOtpSheet
      title={state.emailFormZ.value !== '' ? 'Verifikasi Email' : 'Verifikasi Nomor Ponsel'}
      account={state.accountText}
      onCode={(code) => bloc.add(new CheckOtpForgotEvent(code))}
      resend={
        <SheetCountdown
          onResend={() => {
            close();
            bloc.add(new CheckAccountForgotEvent());
          }}
        />
      }
    />
  );
}
