import { RegularText } from '@/core/components/atom/text';
import { useSheetCountdown } from './sheet_countdown';

const primarySemiBold = { color: 'var(--app-primary)', fontWeight: 600 } as const;
const linkReset = { background: 'none', border: 0, padding: 8, cursor: 'pointer' } as const;

/**
 * The resend row of the registration and password-reset code sheets: the 120 s wait with its
 * countdown, then the link "Kirimkan kode OTP baru", which runs `onResend`.
 */
export function OtpResendRow({ onResend, testId = 'otp-resend' }: { onResend: () => void; testId?: string }) {
  const countdown = useSheetCountdown();
  if (countdown.running) {
    return (
      <div className="app-otp-resend" style={{ textAlign: 'center' }} data-testid={testId}>
        <RegularText.semiBold text="Kirimkan kode OTP baru dalam " />
        <RegularText.semiBold text="( " style={primarySemiBold} />
        <RegularText.large text={countdown.text} style={primarySemiBold} testId={`${testId}-countdown`} />
        <RegularText.semiBold text=" )" style={primarySemiBold} />
      </div>
    );
  }
  return (
    <div style={{ textAlign: 'center' }}>
      <button type="button" style={linkReset} onClick={onResend} data-testid={`${testId}-link`}>
        <RegularText.semiBold text="Kirimkan kode OTP baru" style={primarySemiBold} />
      </button>
    </div>
  );
}
