// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeQrScanner } from '@/core/platform/qr_scanner_fake';
import { captureLogs } from '@/core/utils/logger';
import { QRScan, SNACK_BAR_MS, cutOutSize } from './qr_scan_page';

let logs: ReturnType<typeof captureLogs>;
// Capturing starts before the page renders, because the permission outcome is logged as soon as
// the scanner's start settles.
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  cleanup();
  logs.restore();
  // Only one test installs fake timers. Resetting them here covers that test even when it fails
  // halfway.
  vi.useRealTimers();
});

/**
 * Renders the page and lets the scanner's start settle: the empty async act flushes pending
 * promises and the state updates they cause, so a test sees the page after the permission outcome.
 */
async function open(scanner: FakeQrScanner) {
  const onBack = vi.fn();
  const view = render(<QRScan scanner={scanner} onBack={onBack} />);
  await act(async () => {});
  return { ...view, onBack };
}

describe('QR scan page', () => {
  it.each([
    [390, 844, 200],
    [800, 1280, 400],
    [1280, 599, 200],
  ])('cuts out a %s × %s screen with a %s square', (w, h, side) => {
    expect(cutOutSize(w, h)).toBe(side);
  });

  it('shows "no Permission" for 4 seconds when the camera is refused, and stays open', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const scanner = Object.assign(new FakeQrScanner(), { granted: false });
    const { onBack } = await open(scanner);
    expect(screen.getByTestId('snack-bar').textContent).toBe('no Permission');
    // Comparing the whole list also proves that a refusal logs exactly one line.
    expect(logs.entries.map((e) => e.message)).toEqual([
      expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z_onPermissionSet false$/),
    ]);
    // The clock is moved to about 3990 ms and then 4010 ms, which leaves 10 ms on either side of
    // the 4000 ms limit.
    act(() => vi.advanceTimersByTime(SNACK_BAR_MS - 10));
    expect(screen.queryByTestId('snack-bar')).not.toBeNull();
    act(() => vi.advanceTimersByTime(20));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(screen.getByTestId('qr-scan-page')).toBeTruthy();
    expect(onBack).not.toHaveBeenCalled();
  });

  it('with the camera granted only logs, switches the flash, ignores read codes and releases the camera on close', async () => {
    const scanner = new FakeQrScanner();
    const { unmount } = await open(scanner);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    expect(logs.entries.at(-1)?.message).toMatch(/_onPermissionSet true$/);
    fireEvent.click(screen.getByTestId('qr-flash'));
    await act(async () => {});
    expect(scanner.flashToggles).toBe(1);
    // A read code makes the page render again, so the markup is compared before and after to show
    // that nothing visible changes.
    const before = screen.getByTestId('qr-scan-page').innerHTML;
    act(() => scanner.read('https://zelvani.example/paket/12'));
    expect(screen.getByTestId('qr-scan-page').innerHTML).toBe(before);
    // The effect's cleanup calls stop during the unmount itself, so the count can be checked
    // without waiting.
    unmount();
    expect(scanner.stopped).toBe(1);
  });

  it('does nothing but refresh when the flash is tapped before the camera is ready', async () => {
    const scanner = new FakeQrScanner();
    // A start that never settles leaves the page without a controller, which is the state the tap
    // has to survive.
    scanner.start = () => new Promise(() => {});
    await open(scanner);
    expect(() => fireEvent.click(screen.getByTestId('qr-flash'))).not.toThrow();
  });

  it('closes through the back button', async () => {
    const { onBack } = await open(new FakeQrScanner());
    fireEvent.click(screen.getByTestId('qr-scan-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('titles the page "Pindai kode QR" with the hint "Tempatkan kode ke dalam bingkai"', async () => {
    await open(new FakeQrScanner());
    expect(screen.getByText('Pindai kode QR')).toBeTruthy();
    expect(screen.getByTestId('qr-hint').textContent).toBe('Tempatkan kode ke dalam bingkai');
  });
});
