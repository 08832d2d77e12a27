// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { usePaintedOnceAfter, useReadyOnce } from './after_next_paint';

// Unmounting comes first, so that effect cleanups cancel their timers on the fake clock that
// created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function Probe({ seen }: { seen: boolean[] }) {
  const painted = usePaintedOnceAfter(true);
  // Records the value of each render, so the test can also see a return to false.
  seen.push(painted);
  return painted ? <p>below</p> : null;
}

it('builds what it guards only once the first frame has been painted, and only once', async () => {
  // Frames and timeouts are both faked because `afterNextPaint` sets its timeout from inside the
  // frame callback.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  const seen: boolean[] = [];
  const { container, unmount } = render(<Probe seen={seen} />);
  expect(container.textContent).toBe('');
  await act(() => vi.advanceTimersToNextFrame());
  // The frame's own callbacks ran; the guarded part waits for the task after its paint.
  expect(container.textContent).toBe('');
  await act(() => vi.runAllTimersAsync());
  expect(container.textContent).toBe('below');
  // Everything from the first true onwards must be true. If there were no true, `indexOf` would
  // give -1, `slice(-1)` would keep the last false, and the check would fail.
  expect(seen.slice(seen.indexOf(true)).every(Boolean)).toBe(true);
  expect(vi.getTimerCount()).toBe(0);
  unmount();
});

it('schedules nothing after it is gone', async () => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  const errors = vi.spyOn(console, 'error');
  const { unmount } = render(<Probe seen={[]} />);
  unmount();
  // Unmounting runs the effect's cleanup, which cancels the frame requested on mount.
  expect(vi.getTimerCount()).toBe(0);
  await act(() => vi.runAllTimersAsync());
  expect(errors).not.toHaveBeenCalled();
});

function Waiting({ ready }: { ready: boolean }) {
  return useReadyOnce(ready, 600) ? <p>below</p> : null;
}

// `readyAt` is when the answer comes and `shownAt` when the content must appear, both in
// milliseconds; the wait is 600.
it.each([
  { case: 'ready from the start', readyAt: 0, shownAt: 0 },
  { case: 'ready before the wait ends', readyAt: 200, shownAt: 200 },
  { case: 'never ready', readyAt: undefined, shownAt: 600 },
])('waits for a first answer or for the end of the wait: $case', async ({ readyAt, shownAt }) => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const { container, rerender } = render(<Waiting ready={readyAt === 0} />);
  const shown = async (ms: number) => {
    await act(() => vi.advanceTimersByTimeAsync(ms));
    return container.textContent === 'below';
  };
  expect(container.textContent === 'below').toBe(shownAt === 0);
  // Both 0 and undefined skip this branch. Ready from the start also skips the next one, as its
  // `shownAt` is 0.
  if (readyAt) {
    expect(await shown(readyAt - 1)).toBe(false);
    // No time is advanced here: `useReadyOnce` sets its state during the render that brings
    // `ready`.
    rerender(<Waiting ready />);
    expect(container.textContent).toBe('below');
  } else if (shownAt) {
    // Pins the boundary: hidden at 599 ms, shown at 600.
    expect(await shown(shownAt - 1)).toBe(false);
    expect(await shown(1)).toBe(true);
  }
  // Once shown, it stays, whatever comes next (a reload's loading state), and nothing is left running.
  rerender(<Waiting ready={false} />);
  expect(container.textContent).toBe('below');
  // Another 1000 ms goes past the original deadline, so a leftover timer would have fired by now.
  expect(await shown(1000)).toBe(true);
  expect(vi.getTimerCount()).toBe(0);
});

function AfterReady({ ready }: { ready: boolean }) {
  return usePaintedOnceAfter(ready) ? <p>below</p> : null;
}

it('builds what it guards in the task after the first frame painted once ready, not after an earlier frame', async () => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
  const { container, rerender } = render(<AfterReady ready={false} />);
  // Frames painted while it is not ready do not count.
  await act(() => vi.runAllTimersAsync());
  expect(container.textContent).toBe('');
  // While `ready` is false the effect schedules nothing, so the count is zero without any
  // cancelling.
  expect(vi.getTimerCount()).toBe(0);
  rerender(<AfterReady ready />);
  expect(container.textContent).toBe('');
  // Runs the frame requested after `ready` turned true; its callback only sets the timeout.
  await act(() => vi.advanceTimersToNextFrame());
  expect(container.textContent).toBe('');
  await act(() => vi.runAllTimersAsync());
  expect(container.textContent).toBe('below');
  // Shown for good: a later loading state leaves it.
  rerender(<AfterReady ready={false} />);
  expect(container.textContent).toBe('below');
  expect(vi.getTimerCount()).toBe(0);
});
