/*
 * Checks the SVG path of the bottom bar for a guest that is absent, clear of the bar, centred or
 * off-centre. The path without a guest is built once and its text pinned first, because later
 * tests use it as the expected result wherever no notch may appear.
 */
import { captureLogs } from '@/core/utils/logger';
import { CircularNotchedAndCorneredRectangle } from './notched_outline';

const host = { left: 0, top: 0, width: 390, height: 64 };
const bar = CircularNotchedAndCorneredRectangle.getOuterPath(host, undefined);

describe('bottom bar outline', () => {
  it('without a guest is the bar with rounded top corners', () => {
    expect(bar).toBe('M0 64 L0 12 A12 12 0 0 1 12 0 L378 0 A12 12 0 0 1 390 12 L390 64 Z');
  });

  it('a guest that does not overlap the bar leaves it plain', () => {
    expect(
      CircularNotchedAndCorneredRectangle.getOuterPath(host, { left: 167, top: -100, width: 56, height: 56 }),
    ).toBe(bar);
  });

  it('a centred guest cuts a smooth notch around it', () => {
    // The guest's centre is 167 + 28 = 195, half of the bar's 390. The notch therefore starts at
    // 195 - 28 - 25 - 40 = 102, has its control point at 142, and mirrors these at 248 and 288.
    const path = CircularNotchedAndCorneredRectangle.getOuterPath(host, {
      left: 167,
      top: -28,
      width: 56,
      height: 56,
    });
    expect(path).toMatch(/^M0 64 L0 12 A12 12 0 0 1 12 0 L102 0 Q142 0 /);
    expect(path).toContain(' A28 28 0 0 0 ');
    expect(path).toMatch(/Q248 0 288 0 L378 0 A12 12 0 0 1 390 12 L390 64 Z$/);
    // The notch is symmetric about the centre.
    const [, lx, ly] = /Q142 0 ([\d.]+) ([\d.]+)/.exec(path)!;
    const [, rx, ry] = / A28 28 0 0 0 ([\d.]+) ([\d.]+)/.exec(path)!;
    // Mirrored points lie equally far from 195, so they add up to 390, apart from rounding to
    // three decimals.
    expect(Number(lx) + Number(rx)).toBeCloseTo(390, 2);
    expect(ly).toBe(ry);
  });

  it('an off-centre guest never throws: it is logged and the bar is drawn without the notch', () => {
    const logs = captureLogs();
    try {
      // The centre is at 40 + 28 = 68 instead of 195.
      const path = CircularNotchedAndCorneredRectangle.getOuterPath(host, {
        left: 40,
        top: -28,
        width: 56,
        height: 56,
      });
      expect(path).toBe(bar);
      expect(logs.entries).toHaveLength(1);
      expect(logs.entries[0]).toMatchObject({ name: 'ERROR' });
      expect(logs.entries[0]!.message).toContain('end gap location');
    } finally {
      logs.restore();
    }
  });
});
