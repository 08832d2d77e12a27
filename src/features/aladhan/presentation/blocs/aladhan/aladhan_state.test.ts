/*
 * Checks the texts AladhanState derives from its millisecond countdown, and the heading it gives
 * before prayer times are loaded.
 */
import { describe, expect, it } from 'vitest';
import { Status } from '@/core/utils/enums/status';
import { AladhanState } from './aladhan_state';

/**
 * Only the duration varies; the empty schedules and "Jakarta" play no part in the three getters
 * under test.
 */
const withDuration = (ms: number) => new AladhanState(Status.success, [], 'Jakarta', ms);

describe('countdown texts', () => {
  it.each([
    [3_903_000, '( -1:05:03 )', '01', '05'],
    [0, '( -0:00:00 )', '00', '00'],
    [30_000_000, '( -8:20:00 )', '08', '20'],
    // Truncated, never rounded.
    [11_399_999, '( -3:09:59 )', '03', '09'],
    [36_000_000 + 59_999, '( -10:00:59 )', '10', '00'],
  ])('%i ms read %s, hour %s, minute %s', (ms, text, hour, minute) => {
    // For 11_399_999 ms, 11_399 whole seconds remain: 3 hours, 9 minutes and 59 seconds, the last
    // 999 ms being dropped.
    const state = withDuration(ms);
    expect([state.formatDuration, state.hour, state.minute]).toEqual([text, hour, minute]);
  });
});

describe('before the first load', () => {
  it('says "Sudah Saatnya Shalat" over an empty line, at "Jakarta", with no running period', () => {
    const state = AladhanState.initial();
    // Without `aladhan` the result does not depend on the clock, so the real time will do.
    expect(state.headingAt(new Date())).toEqual({
      kind: 'now',
      title: 'Sudah Saatnya Shalat',
      name: '',
      time: '',
    });
    expect([state.address, state.active, state.schedules]).toEqual(['Jakarta', undefined, []]);
  });
});
