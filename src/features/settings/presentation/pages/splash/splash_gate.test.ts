/*
 * Checks that the splash gate leaves exactly once, whichever of its triggers comes first, and not
 * at all after disposal. A hand-made status source stands in for the session, and fake timers let
 * the default limit of 2000 ms pass instantly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Auth } from '@/core/utils/enums/auth';
import { startSplashGate } from './splash_gate';

/**
 * Exposes the listener count next to emit, so tests can check that the gate has unsubscribed and
 * not merely that it ignored a late status.
 */
function statusSource() {
  const listeners = new Set<(s: Auth) => void>();
  return {
    statusChanges: (l: (s: Auth) => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    // Loops over a copy, since the gate unsubscribes from within its own listener and would
    // otherwise change the set during the round.
    emit: (s: Auth) => [...listeners].forEach((l) => l(s)),
    get listening() {
      return listeners.size;
    },
  };
}

describe('startSplashGate', () => {
  // Has to happen before a gate starts, because the gate sets its timer immediately; the real
  // timers return after each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([Auth.authorized, Auth.unAuthorized])(
    'leaves once when the check settles as %s, and the later timer does nothing',
    (status) => {
      const source = statusSource();
      const leave = vi.fn();
      startSplashGate({ statusChanges: source.statusChanges, leave });
      vi.advanceTimersByTime(300);
      source.emit(status);
      // By now the gate has unsubscribed, so this second status reaches no listener. The 5000 ms
      // that follow run well past the 2000 ms limit to show the timer was cleared too.
      source.emit(Auth.authorized);
      vi.advanceTimersByTime(5000);
      expect(leave).toHaveBeenCalledTimes(1);
      expect(source.listening).toBe(0);
    },
  );

  // None of these statuses counts as settled, so only the timer can end the wait: 1999 ms is still
  // too early, and 1 ms more reaches the limit.
  it.each([Auth.initial, Auth.loading, Auth.failure, Auth.successSendOtp])(
    'ignores %s and leaves at 2 s',
    (status) => {
      const source = statusSource();
      const leave = vi.fn();
      startSplashGate({ statusChanges: source.statusChanges, leave });
      source.emit(status);
      vi.advanceTimersByTime(1999);
      expect(leave).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(leave).toHaveBeenCalledTimes(1);
    },
  );

  // The reverse order of the first case: here the timer wins, and leaving by timer must also drop
  // the subscription.
  it('a check slower than 2 s: leaves at 2 s and the late status causes nothing', () => {
    const source = statusSource();
    const leave = vi.fn();
    startSplashGate({ statusChanges: source.statusChanges, leave });
    vi.advanceTimersByTime(2000);
    source.emit(Auth.unAuthorized);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it.each([Auth.authorized, Auth.unAuthorized])(
    'leaves at once when the status is already %s as the page opens (a logout), and only once',
    (status) => {
      const source = statusSource();
      const leave = vi.fn();
      startSplashGate({ statusChanges: source.statusChanges, currentStatus: status, leave });
      // Checked before any status or time passes, because with a settled currentStatus the gate
      // leaves inside the start call itself.
      expect(leave).toHaveBeenCalledTimes(1);
      source.emit(Auth.authorized);
      vi.advanceTimersByTime(5000);
      expect(leave).toHaveBeenCalledTimes(1);
      expect(source.listening).toBe(0);
    },
  );

  it.each([Auth.initial, Auth.loading])(
    'waits for the check when the status is %s as the page opens',
    (status) => {
      const source = statusSource();
      const leave = vi.fn();
      startSplashGate({ statusChanges: source.statusChanges, currentStatus: status, leave });
      // Far below the limit, so the departure checked afterwards can only come from the emitted
      // status.
      vi.advanceTimersByTime(100);
      expect(leave).not.toHaveBeenCalled();
      source.emit(Auth.unAuthorized);
      expect(leave).toHaveBeenCalledTimes(1);
    },
  );

  it('a page disposed before anything settles never leaves', () => {
    const source = statusSource();
    const leave = vi.fn();
    const dispose = startSplashGate({ statusChanges: source.statusChanges, leave });
    // Disposal has to silence both triggers: the status emitted next and the timer, which 3000 ms
    // would otherwise have fired.
    dispose();
    source.emit(Auth.authorized);
    vi.advanceTimersByTime(3000);
    expect(leave).not.toHaveBeenCalled();
    expect(source.listening).toBe(0);
  });
});
