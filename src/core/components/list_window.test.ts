/*
 * Checks the arithmetic of a windowed list on plain numbers, without a DOM. It goes from finding
 * the items in a band and the padding around them, to single steps of the built range, to a whole
 * frame's plan. Most cases use ten strides of 100, so item i spans i × 100 to (i + 1) × 100 and a
 * range can be read straight off the pixels.
 */
import { describe, expect, it } from 'vitest';
import { listWindow, nextWindow, planWindow, windowSpacers, type ItemRange } from './list_window';

// Ten items of 100 px (each with its gap).
const strides = Array.from({ length: 10 }, () => 100);
const r = (first: number, last: number): ItemRange => ({ first, last });

describe('listWindow', () => {
  // An item that only touches an edge of the band is left out: for 100 to 300, item 0 ends at 100
  // and item 3 starts at 300. A band outside the list gives an empty range at the nearer end.
  it.each([
    ['the top band', 0, 250, r(0, 3)],
    ['a band starting inside an item', 150, 350, r(1, 4)],
    ['a band ending on an item edge', 100, 300, r(1, 3)],
    ['a band past the end', 1200, 1500, r(10, 10)],
    ['a band above the list', -500, -100, r(0, 0)],
    ['a band around the whole list', -100, 2000, r(0, 10)],
  ])('%s', (_name, start, end, range) => {
    expect(listWindow(strides, start, end)).toEqual(range);
  });

  it('follows measured heights', () => {
    // Item 0 ends at 50, before the band; item 1 spans 50 to 450 and item 2 ends at 500, where the
    // band stops.
    expect(listWindow([50, 400, 50, 50], 60, 500)).toEqual(r(1, 3));
  });
});

describe('windowSpacers', () => {
  it('keeps the room of the items left out on each side', () => {
    expect(windowSpacers([10, 20, 30, 40, 50], r(1, 3))).toEqual({ before: 10, after: 90 });
    expect(windowSpacers([10, 20], r(0, 0))).toEqual({ before: 0, after: 30 });
  });
});

describe('nextWindow', () => {
  it('builds one item a step toward the wanted band, nearest the viewport first', () => {
    const view = r(3, 5);
    const wanted = r(1, 8);
    let built = r(3, 5);
    const seen: ItemRange[] = [];
    for (let i = 0; i < 10; i++) {
      const next = nextWindow(built, strides, wanted, view);
      // Identity, not equality, signals that there is nothing left to do.
      if (next === built) break;
      expect(next.last - next.first).toBe(built.last - built.first + 1);
      seen.push(next);
      built = next;
    }
    expect(built).toEqual(wanted);
    // Equal distances go below first, then the sides take turns.
    expect(seen).toEqual([r(3, 6), r(2, 6), r(2, 7), r(1, 7), r(1, 8)]);
  });

  it('builds what is on screen at once when the viewport jumps, dropping what left the band', () => {
    // Clipping 0–4 to the wanted 5–10 leaves nothing, so the range restarts as the viewport
    // itself.
    expect(nextWindow(r(0, 4), strides, r(5, 10), r(6, 9))).toEqual(r(6, 9));
    // Overlapping: keeps the built items still wanted and adds the uncovered ones.
    expect(nextWindow(r(2, 6), strides, r(3, 9), r(4, 8))).toEqual(r(3, 8));
  });

  it('drops items beyond a shorter list and rests when told not to grow', () => {
    const shorter = strides.slice(0, 4);
    // Items 4 to 7 are gone; the step still builds one more, above.
    expect(nextWindow(r(2, 8), shorter, r(0, 4), r(2, 4))).toEqual(r(1, 4));
    const built = r(3, 5);
    // The wanted band is larger on both sides, but with growth off and the viewport covered the
    // same object comes back.
    expect(nextWindow(built, strides, r(1, 8), r(3, 5), false)).toBe(built);
  });

  it('returns the same range once everything wanted is built', () => {
    const built = r(1, 8);
    expect(nextWindow(built, strides, r(1, 8), r(3, 5))).toBe(built);
    const empty = r(0, 0);
    expect(nextWindow(empty, [], r(0, 0), r(0, 0))).toBe(empty);
  });
});

describe('planWindow', () => {
  const yes = () => true;
  const no = () => false;
  // An urgent plan never asks for a claim, so the first case succeeds even with a refusing one. In
  // the second, both sides are at distance 0, so item 6 below is built.
  it.each([
    // built, wanted, covered, busy, claim → next, urgent, ahead, claimed
    [
      'a viewport with missing items is covered at once, busy or not',
      r(0, 3),
      r(4, 10),
      r(5, 8),
      true,
      no,
      r(5, 8),
      true,
      undefined,
      false,
    ],
    [
      'one item ahead is built in a claimed frame',
      r(3, 6),
      r(1, 8),
      r(3, 6),
      false,
      yes,
      r(3, 7),
      false,
      6,
      true,
    ],
    ['a busy frame builds nothing', r(3, 6), r(1, 8), r(3, 6), true, yes, r(3, 6), false, undefined, false],
    [
      'a frame the budget refuses builds nothing',
      r(3, 6),
      r(1, 8),
      r(3, 6),
      false,
      no,
      r(3, 6),
      false,
      undefined,
      false,
    ],
    [
      'items that left the band are dropped in a frame of their own',
      r(0, 6),
      r(2, 6),
      r(3, 5),
      false,
      yes,
      r(2, 6),
      false,
      undefined,
      true,
    ],
  ] as const)('%s', (_, built, wanted, covered, busy, claim, next, urgent, ahead, claimed) => {
    const plan = planWindow(built, strides, wanted, covered, busy, claim);
    expect({ next: plan.next, urgent: plan.urgent, ahead: plan.ahead, claimed: plan.claimed }).toEqual({
      next,
      urgent,
      ahead,
      claimed,
    });
  });

  it('has more to do until everything wanted is built', () => {
    // The busy frame keeps r(3, 6) while a free one would reach r(3, 7), so work remains.
    expect(planWindow(r(3, 6), strides, r(1, 8), r(3, 6), true, yes).more).toBe(true);
    expect(planWindow(r(1, 8), strides, r(1, 8), r(3, 6), false, yes).more).toBe(false);
  });
});
