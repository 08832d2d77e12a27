/*
 * Asks for the code of a phone sign-in and offers a new one after a wait. The number comes from
 * AuthBloc's state, and both the typed code and a resend go back to that bloc together with it.
 * The wait is read from TimerBloc, to which this code adds no event, so the line merely follows a
 * countdown run elsewhere.
 */
import { useBloc, useBlocState } from '@/core/bloc';
import { RegularText } from '@/core/components/atom/text';
import { AuthBloc } from '@/features/auth/presentation/blocs/auth/auth_bloc';
import {
  SubmitLoginPhoneEvent,
  SubmitSendOtpEvent,
} from '@/features/auth/presentation/blocs/auth/auth_event';
import { TimerBloc } from '@/features/auth/presentation/blocs/timer/timer_bloc';
import { TimerRunComplete, TimerRunInProgress } from '@/features/auth/presentation/blocs/timer/timer_state';
import { AccountOtpSheet } from '@/features/auth/presentation/components/account_otp_sheet';

/** The phone sign-in's resend line, from the 60-second countdown. */
function ResendLine({ onResend }: { onResend: () => void }) {
  const timer = useBlocState(useBloc(TimerBloc));
  // The duration is printed as it is, not as minutes and seconds: 45 reads "(45)".
  if (timer instanceof TimerRunInProgress) {
    const primary = { color: 'var(--app-primary)', fontWeight: 600 };
    return (
      <div className="auth-resend-row" data-testid="otp-countdown">
        <RegularText text="Kirimkan kode OTP baru dalam : " />
        <RegularText text={`(${timer.duration})`} style={primary} testId="otp-countdown-time" />
      </div>
    );
  }
  if (timer instanceof TimerRunComplete) {
    return (
      <button type="button" className="auth-resend-link" onClick={onResend} data-testid="otp-resend">
        Kirimkan kode OTP baru
      </button>
    );
  }
  // A timer state that is neither running nor complete shows neither the wait nor the link, so no
  // new code can be asked for from this line.
  return null;
}

/** The sheet in which the phone sign-in's code is typed; the fourth character signs in. */
export function OtpVerifySheet() {
  const authBloc = useBloc(AuthBloc);
  // The selector takes just the phone number from the sign-in state, and the same value is shown,
  // checked with the code and used for a resend.
  const phone = useBlocState(authBloc, (s) => s.phone.value);
  return (
    <AccountOtpSheet
      title="Verifikasi Nomor Ponsel"
      account={phone}
      onCode={(code) => authBloc.add(new SubmitLoginPhoneEvent(phone, code))}
      resend={<ResendLine onResend={() => authBloc.add(new SubmitSendOtpEvent(phone))} />}
    />
  );
}
