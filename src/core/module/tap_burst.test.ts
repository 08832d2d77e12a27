/*
 * Checks the edges of the burst window: with the last tap at 1000 and a window of 500 ms, 1499 is
 * inside and 1500 is outside.
 */
import { describe, expect, it } from 'vitest';
import { TAP_BURST_MS, withinBurst } from './tap_burst';

describe('withinBurst', () => {
  it.each<[string, number | undefined, number, boolean]>([
    ['a first tap starts a burst', undefined, 1_000, false],
    ['a tap at the same moment', 1_000, 1_000, true],
    ['a tap just inside the window', 1_000, 1_000 + TAP_BURST_MS - 1, true],
    ['a tap once the window is over', 1_000, 1_000 + TAP_BURST_MS, false],
    ['a tap long after', 1_000, 10_000, false],
  ])('%s', (_label, last, at, within) => {
    expect(withinBurst(last, at)).toBe(within);
  });
});
