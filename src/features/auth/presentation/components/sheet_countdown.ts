import { useEffect, useState } from 'react';

/** Seconds a registration or password-reset code sheet waits before offering a new code. */
export const SHEET_COUNTDOWN_SECONDS = 120;

/** Time left as "mm:ss": whole minutes and the remaining whole seconds, fractions dropped. */
export function formatCountdown(msLeft: number): string {
  const seconds = Math.max(0, Math.floor(msLeft / 1000));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** What a code sheet shows of its wait: "mm:ss" while it runs, undefined once it is over. */
export interface SheetCountdown {
  /** The time left as "mm:ss", or undefined when the wait is over (the sheet offers a new code). */
  readonly text: string | undefined;
  readonly running: boolean;
}

/**
 * The wait of one code sheet. Its end moment is taken once, when the sheet first renders, so
 * rebuilds while the flow's container changes state (loading, a wrong code) never restart it;
 * a new sheet starts a new wait. Ticks once a second.
 */
export function useSheetCountdown(seconds: number = SHEET_COUNTDOWN_SECONDS): SheetCountdown {
  const [endsAt] = useState(() => Date.now() + seconds * 1000);
  const [now, setNow] = useState(() => Date.now());
  const left = endsAt - now;
  const running = left > 0;

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [running]);

  return { text: running ? formatCountdown(left) : undefined, running };
}
