import { useEffect, useState } from 'react';
import { RegularText } from '@/core/components/atom/text';

/** Seconds a registration or password-reset code sheet waits before a new code may be asked. */
export const SHEET_WAIT_SECONDS = 120;

/** Time left as two-digit minutes and seconds ("02:00"); fractions of a second are dropped. */
export function formatTimeLeft(ms: number): string {
  const seconds = Math.max(0, Math.floor(ms / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/**
 * The resend row of a code sheet: a countdown to a moment fixed when the sheet opened (a
 * rebuild of the sheet never restarts it), then the link that asks for a new code.
 */
export function SheetCountdown({ onResend, seconds = SHEET_WAIT_SECONDS }: { onResend: () => void; seconds?: number }) {
  const [end] = useState(() => Date.now() + seconds * 1000);
  const [now, setNow] = useState(() => Date.now());
  const left = end - now;
  const running = left > 0;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [running]);

  if (!running) {
    return (
      <button type="button" className="auth-resend-link" onClick={onResend} data-testid="otp-resend">
        Kirimkan kode OTP baru
      </button>
    );
  }
  const primary = { color: 'var(--app-primary)' };
  return (
    <div className="auth-resend-row" data-testid="otp-countdown">
      <RegularText.semiBold text="Kirimkan kode OTP baru dalam " />
      <RegularText.semiBold text="( " style={primary} />
      <RegularText.large text={formatTimeLeft(left)} style={{ ...primary, fontWeight: 600 }} testId="otp-countdown-time" />
      <RegularText.semiBold text=" )" style={primary} />
    </div>
  );
}
