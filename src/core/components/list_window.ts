/**
 * The arithmetic of a windowed list: items are stacked one after another, each taking its
 * stride (its height and the gap after it), and only those near the viewport are in the DOM,
 * with the room of the others kept as padding before and after them.
 */

/** Items from `first` up to, not including, `last`. */
export interface ItemRange {
  readonly first: number;
  readonly last: number;
}

/** The items of `strides` that meet the band from `start` to `end` (list coordinates). */
export function listWindow(strides: readonly number[], start: number, end: number): ItemRange {
  const count = strides.length;
  let first = count;
  let last = count;
  let offset = 0;
  for (let i = 0; i < count; i++) {
    if (offset >= end) {
      last = i;
      break;
    }
    offset += strides[i];
    if (first === count && offset > start) first = i;
  }
  return { first: Math.min(first, last), last };
}

/** The room of the items before and after `range`, kept as padding so the list keeps its height. */
export function windowSpacers(
  strides: readonly number[],
  range: ItemRange,
): { before: number; after: number } {
  let before = 0;
  let after = 0;
  for (let i = 0; i < strides.length; i++) {
    if (i < range.first) before += strides[i];
    else if (i >= range.last) after += strides[i];
  }
  return { before, after };
}

/** Whether `a` and `b` hold the same items. */
export const sameRange = (a: ItemRange, b: ItemRange) => a.first === b.first && a.last === b.last;

/** Whether `outer` holds every item of `inner` (an empty `inner` is held by any range). */
export const covers = (outer: ItemRange, inner: ItemRange) =>
  inner.first >= inner.last || (outer.first <= inner.first && inner.last <= outer.last);

/**
 * One step from the built items `built` toward `wanted` (the viewport with its overscan) while
 * `view` (the viewport itself) is on screen. A step builds at most one item unless the viewport
 * needs more, so no frame pays for laying out and painting two new cards:
 * - items that left `wanted` are dropped (cheap);
 * - a viewport not covered by built items gets them at once (a jump, a resize, a list that
 *   grew under the viewport must not show a gap);
 * - else one more item is built, on the side nearest the viewport (unless `grow` is false).
 * Returns `built` itself when there is nothing to do.
 */
export function nextWindow(
  built: ItemRange,
  strides: readonly number[],
  wanted: ItemRange,
  view: ItemRange,
  grow = true,
): ItemRange {
  const count = strides.length;
  let first = Math.max(Math.min(built.first, count), wanted.first);
  let last = Math.min(built.last, count, wanted.last);
  // Nothing kept: start again where the viewport is, not at the list's top.
  if (first >= last) first = last = Math.min(Math.max(view.first, wanted.first), wanted.last);
  const same = (range: ItemRange) => (sameRange(range, built) ? built : range);

  if (!covers({ first, last }, view)) {
    const joined = first < last && first <= view.last && view.first <= last;
    return same(joined ? { first: Math.min(first, view.first), last: Math.max(last, view.last) } : view);
  }
  let below = Infinity;
  let above = Infinity;
  if (grow && (last < wanted.last || first > wanted.first)) {
    const offsets = [0];
    for (const stride of strides) offsets.push(offsets[offsets.length - 1] + stride);
    if (last < wanted.last) below = offsets[last] - offsets[view.last];
    if (first > wanted.first) above = offsets[view.first] - offsets[first];
  }
  if (below === Infinity && above === Infinity) return same({ first, last });
  return same(below <= above ? { first, last: last + 1 } : { first: first - 1, last });
}

/** What a list window does in one frame (see `planWindow`). */
export interface WindowPlan {
  /** The items to build from now on (`built` itself when nothing changes). */
  readonly next: ItemRange;
  /** Items of the viewport were missing: they are built at once. */
  readonly urgent: boolean;
  /** The item built ahead of the viewport in this frame, if one is. */
  readonly ahead?: number;
  /** The frame was claimed for a render of the window's own (an item built or items dropped). */
  readonly claimed: boolean;
  /** Something is left for a later frame. */
  readonly more: boolean;
}

/**
 * One frame's step from the built items `built`. Covering `covered` (the part of the viewport
 * that cannot wait) is done at once. Otherwise, unless the frame is `busy`, one more item of
 * `wanted` is built or the items that left it are dropped, if `claim` gives the frame.
 */
export function planWindow(
  built: ItemRange,
  strides: readonly number[],
  wanted: ItemRange,
  covered: ItemRange,
  busy: boolean,
  claim: () => boolean,
): WindowPlan {
  const kept = nextWindow(built, strides, wanted, covered, false);
  const full = nextWindow(built, strides, wanted, covered);
  const urgent = !covers(built, covered);
  const grows = !urgent && !busy && !sameRange(full, kept) && claim();
  const drops = !urgent && !busy && !grows && !sameRange(kept, built) && claim();
  const next = urgent || drops ? kept : grows ? full : built;
  return {
    next,
    urgent,
    ahead: grows ? (full.last > kept.last ? full.last - 1 : full.first) : undefined,
    claimed: grows || drops,
    more: !sameRange(next, built) || !sameRange(full, next) || !sameRange(kept, next),
  };
}
