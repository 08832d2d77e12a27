// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { usePaintedOnce } from './after_next_paint';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function Probe({ seen }: { seen: boolean[] }) {
  const painted = usePaintedOnce();
  seen.push(painted);
  return painted ? <p>below</p> : null;
}

it('builds what it guards only once the first frame has been painted, and only once', async () => {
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
  expect(vi.getTimerCount()).toBe(0);
  await act(() => vi.runAllTimersAsync());
  expect(errors).not.toHaveBeenCalled();
});
