import { useBloc, useBlocState } from '@/core/bloc';
import { useCloseSheet } from '@/core/components/molecule/sheet_close_context';
import { SearchRegisterBloc } from '../../../blocs/search_register/search_register_bloc';
import { CheckAccountSearchRegisterEvent, CheckOtpSearchRegisterEvent } from '../../../blocs/search_register/search_register_event';
import { AccountOtpSheet } from '../../../components/account_otp_sheet';
import { SheetCountdown } from '../../../components/sheet_countdown';

/** The registration's code sheet: the fourth character checks the code. */
export function OtpRegisterSheet() {
  const bloc = useBloc(SearchRegisterBloc);
  const state = useBlocState(bloc);
  const close = useCloseSheet();
  return (
    <AccountOtpSheet
      title={state.emailFormZ.value !== '' ? 'Verifikasi Email' : 'Verifikasi Nomor Ponsel'}
      account={state.accountText}
      onCode={(code) => bloc.add(new CheckOtpSearchRegisterEvent(code))}
      resend={
        <SheetCountdown
          onResend={() => {
            close();
            bloc.add(new CheckAccountSearchRegisterEvent());
          }}
        />
      }
    />
  );
}
