/*
 * Checks that formatTimeLeft drops fractions, so 119,999 ms reads 01:59, and shows negative time
 * as 00:00.
 */
import { describe, expect, it } from 'vitest';
import { formatTimeLeft } from './sheet_countdown';

describe('formatTimeLeft', () => {
  it.each([
    [120_000, '02:00'],
    [119_999, '01:59'],
    [61_000, '01:01'],
    [59_500, '00:59'],
    [999, '00:00'],
    [-5, '00:00'],
  ])('%i ms left shows %s', (ms, text) => {
    expect(formatTimeLeft(ms)).toBe(text);
  });
});
