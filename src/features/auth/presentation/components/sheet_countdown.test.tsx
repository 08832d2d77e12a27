// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtpResendRow } from './otp_resend_row';
import { formatCountdown, useSheetCountdown } from './sheet_countdown';

describe('sheet countdown', () => {
  // The fake clock also replaces Date.now, which the hook reads for both its end moment and its
  // ticks.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounting comes first, so the hook's interval is cleared while the fake timers that created
    // it are still installed.
    cleanup();
    vi.useRealTimers();
  });

  it.each([
    [120_000, '02:00'],
    [119_500, '01:59'],
    [61_000, '01:01'],
    [9_999, '00:09'],
    [0, '00:00'],
  ])('%i ms left reads %s', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });

  it('counts from 02:00 once a second and is over 120 s after the sheet opened', () => {
    const { result } = renderHook(() => useSheetCountdown());
    expect(result.current.text).toBe('02:00');
    act(() => vi.advanceTimersByTime(1_000));
    expect(result.current.text).toBe('01:59');
    // 119 of the 120 seconds have now passed, which leaves the last value shown before the wait
    // ends.
    act(() => vi.advanceTimersByTime(118_000));
    expect(result.current.text).toBe('00:01');
    act(() => vi.advanceTimersByTime(1_000));
    // At exactly 0 ms left the wait is already over, because running needs more than zero; "00:00"
    // is not shown.
    expect(result.current).toEqual({ text: undefined, running: false });
  });

  it('a rebuild while it runs keeps the end moment of the opening', () => {
    const { result, rerender } = renderHook(({ n }) => (void n, useSheetCountdown()), {
      initialProps: { n: 0 },
    });
    act(() => vi.advanceTimersByTime(30_000));
    rerender({ n: 1 });
    rerender({ n: 2 });
    // 120 s less the 30 s passed is 90 s; an end moment taken again on a rebuild would read 02:00
    // here.
    expect(result.current.text).toBe('01:30');
    act(() => vi.advanceTimersByTime(90_000));
    expect(result.current.running).toBe(false);
  });

  it('the row shows the wait, then the link that asks for a new code', () => {
    const onResend = vi.fn();
    render(<OtpResendRow onResend={onResend} />);
    expect(screen.getByTestId('otp-resend').textContent).toBe('Kirimkan kode OTP baru dalam ( 02:00 )');
    act(() => vi.advanceTimersByTime(120_000));
    fireEvent.click(screen.getByText('Kirimkan kode OTP baru'));
    expect(onResend).toHaveBeenCalledTimes(1);
  });
});
