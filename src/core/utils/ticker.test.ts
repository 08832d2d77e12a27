/*
 * Drives `Ticker` with fake time to check when values arrive, when the stream ends, and what
 * cancel and pause do to it. Each test listens first and then advances the clock, because the
 * countdown starts on `listen`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Ticker } from './ticker';

describe('Ticker', () => {
  // Faking covers `Date` as well as `setTimeout`; `pause` measures the elapsed part with
  // `Date.now()`, so both must move together.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('yields 59 after one second and 0 after sixty, then ends', async () => {
    const values: number[] = [];
    let done = false;
    new Ticker().tick().listen(
      (v) => values.push(v),
      () => (done = true),
    );
    await vi.advanceTimersByTimeAsync(999);
    expect(values).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(values).toEqual([59]);
    await vi.advanceTimersByTimeAsync(59_000);
    expect(values).toHaveLength(60);
    expect(values.at(-1)).toBe(0);
    expect(done).toBe(true);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(values).toHaveLength(60);
  });

  it('stops for good when cancelled', async () => {
    const values: number[] = [];
    const subscription = new Ticker().tick().listen((v) => values.push(v));
    await vi.advanceTimersByTimeAsync(3_000);
    subscription.cancel();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(values).toEqual([59, 58, 57]);
  });

  it('keeps the part of a second already run across a pause', async () => {
    const values: number[] = [];
    const subscription = new Ticker().tick().listen((v) => values.push(v));
    // 1,400 ms is one value plus 400 ms of the next second, so after `resume` the next value is
    // due in 600 ms.
    await vi.advanceTimersByTimeAsync(1_400);
    subscription.pause();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(values).toEqual([59]);
    subscription.resume();
    await vi.advanceTimersByTimeAsync(599);
    expect(values).toEqual([59]);
    await vi.advanceTimersByTimeAsync(1);
    expect(values).toEqual([59, 58]);
  });
});
