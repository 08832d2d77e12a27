import { startTransition, useCallback, useEffect, useMemo, useRef, useState, type Key } from 'react';
import { frameBudget } from '@/core/utils/frame_queue';
import './list_window.css';
import { listWindow, planWindow, sameRange, windowSpacers, type ItemRange } from './list_window';
import { FreshKeys, PendingItems } from './list_window_items';

export { pendingItemAttribute } from './list_window_items';

export interface ListWindowOptions {
  /** One key per item, in list order; a measured height follows its key. */
  keys: readonly Key[];
  /** The height assumed for an item not measured yet. */
  estimateSize: number;
  /** Room between two items (the content element's `gap`). */
  gap?: number;
  /** Pixels built beyond each edge of the viewport. */
  overscan?: number;
}

export interface WindowRow {
  readonly key: Key;
  readonly index: number;
}

type ItemRef = (element: HTMLElement | null) => (() => void) | undefined;

export interface ListWindow {
  /** The items to render, in order. */
  readonly rows: readonly WindowRow[];
  /** Room of the items before the rendered ones, as the content's top padding. */
  readonly before: number;
  /** Room of the items after the rendered ones, as the content's bottom padding. */
  readonly after: number;
  /** Ref for the scrolling element. */
  readonly scroller: (element: HTMLElement | null) => void;
  /** Ref for the element inside the scroller that holds the rendered items. */
  readonly content: (element: HTMLElement | null) => void;
  /** Ref for the element of the item with `key`: its border-box height is the item's height. */
  measure(key: Key): ItemRef;
}

/** The viewport height when the scroller has none yet (not laid out, or hidden). */
const fallbackHeight = () => (typeof window === 'undefined' ? 800 : window.innerHeight);

/**
 * Renders only the items of a long list near the viewport of its scroller. What is on screen is
 * built and shown at once (after a jump or a resize). Those coming near it are built one at a
 * time and brought on screen in stages (see `PendingItems`), a frame apart, so a slow phone
 * never pays for a render, a layout and a paint in the same frame. Costly steps share the
 * frames with the rest of the app through the frame budget: one a frame. Heights are measured
 * once items are laid out (one ResizeObserver per list) and remembered by key, so a list
 * scrolled back keeps exact room for the items it dropped.
 */
export function useListWindow({
  keys,
  estimateSize,
  gap = 0,
  overscan = 600,
}: ListWindowOptions): ListWindow {
  const [scrollerElement, scroller] = useState<HTMLElement | null>(null);
  const [contentElement, content] = useState<HTMLElement | null>(null);
  const [sizes, setSizes] = useState<ReadonlyMap<Key, number>>(() => new Map());
  const strides = useMemo(
    () => keys.map((key) => (sizes.get(key) ?? estimateSize) + gap),
    [keys, estimateSize, gap, sizes],
  );
  const indexes = useMemo(() => new Map(keys.map((key, index) => [key, index])), [keys]);
  // The first rows are built shown: they are the page's first look, not a scroll.
  const [built, setBuilt] = useState<ItemRange>(() => listWindow(strides, 0, fallbackHeight()));

  const latest = useRef({ keys, strides, indexes, built, step: (_timestamp: number) => {} });
  // The animation frame asked for the next step, or 0.
  const handle = useRef(0);
  // Frames stepped so far; a pending item remembers the one it reached its stage in.
  const frames = useRef(0);
  // Items built ahead of the viewport and not rendered yet, with the room each is to take while hidden.
  const ahead = useRef(new Map<Key, number>());
  const [pending] = useState(() => new PendingItems());
  const [fresh] = useState(() => new FreshKeys(keys));
  // Heights measured since the last step (see the item observer).
  const measured = useRef(new Map<Key, number>());
  const schedule = useCallback(() => {
    if (handle.current === 0) handle.current = requestAnimationFrame((time) => latest.current.step(time));
  }, []);
  const step = useCallback(
    (timestamp: number) => {
      handle.current = 0;
      const element = scrollerElement;
      const box = contentElement;
      if (!element || !box) return;
      frames.current += 1;
      const {
        keys: currentKeys,
        strides: currentStrides,
        indexes: currentIndexes,
        built: current,
      } = latest.current;
      fresh.update(currentKeys, currentIndexes);
      // The viewport in the content's coordinates: the scroller's inner top seen from the content's top.
      const start = element.getBoundingClientRect().top + element.clientTop - box.getBoundingClientRect().top;
      const height = element.clientHeight || fallbackHeight();
      const view = listWindow(currentStrides, start, start + height);
      const wanted = listWindow(currentStrides, start - overscan, start + height + overscan);

      const onScreen = (key: Key) => {
        const index = currentIndexes.get(key) ?? -1;
        return index >= view.first && index < view.last && !fresh.has(key);
      };
      const { moved, shown } = pending.advance(frames.current, timestamp, frameBudget, onScreen);
      for (const key of shown) fresh.delete(key);

      // Fresh items on screen right after the built ones (a page that arrived under the
      // viewport) are not covered at once but built like those ahead of it; after a jump
      // they are covered like any other.
      const arrived =
        current.last >= view.first && current.last < view.last && fresh.has(currentKeys[current.last]);
      const covered = arrived ? { first: Math.min(view.first, current.last), last: current.last } : view;
      const plan = planWindow(current, currentStrides, wanted, covered, moved, () =>
        frameBudget.claim(timestamp),
      );
      const { next } = plan;
      if (plan.urgent) frameBudget.take(timestamp);
      if (plan.ahead !== undefined)
        ahead.current.set(currentKeys[plan.ahead], currentStrides[plan.ahead] - gap);
      // Items built ahead that are no longer to be built (their render never came) are forgotten.
      for (const key of ahead.current.keys()) {
        const index = currentIndexes.get(key);
        if (index === undefined || index < next.first || index >= next.last) ahead.current.delete(key);
      }
      if (!sameRange(next, current)) {
        latest.current = { ...latest.current, built: next };
        // What the viewport needs renders at once; the rest as a transition, which React renders
        // in slices between frames instead of in one piece.
        if (plan.urgent) setBuilt(next);
        else startTransition(() => setBuilt(next));
      }
      // New heights re-render the list (its padding): with this step's own render, or in a frame
      // of their own, never in the frame of an item's stage.
      if (
        measured.current.size > 0 &&
        (plan.claimed || (!moved && !plan.urgent && frameBudget.claim(timestamp)))
      ) {
        const heights = measured.current;
        measured.current = new Map();
        startTransition(() =>
          setSizes((previous) => {
            const changed = [...heights].filter(([key, height]) => previous.get(key) !== height);
            return changed.length === 0 ? previous : new Map([...previous, ...changed]);
          }),
        );
      }
      // Keep stepping, a frame at a time, until there is nothing left to do.
      if (plan.more || pending.size > 0 || measured.current.size > 0) schedule();
    },
    [scrollerElement, contentElement, overscan, gap, pending, fresh, schedule],
  );

  useEffect(() => {
    latest.current = { keys, strides, indexes, built, step };
    schedule();
  }, [keys, strides, indexes, built, step, schedule]);

  useEffect(
    () => () => {
      if (handle.current !== 0) cancelAnimationFrame(handle.current);
      handle.current = 0;
    },
    [],
  );

  useEffect(() => {
    const element = scrollerElement;
    if (!element) return;
    element.addEventListener('scroll', schedule, { passive: true });
    const resized = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(schedule);
    resized?.observe(element);
    return () => {
      element.removeEventListener('scroll', schedule);
      resized?.disconnect();
    };
  }, [scrollerElement, schedule]);

  // The rendered items' elements and their keys; the observer is made with the first item.
  const tracked = useRef(new Map<Element, Key>());
  const observer = useRef<ResizeObserver | null>(null);
  const itemObserver = useCallback(() => {
    if (observer.current || typeof ResizeObserver === 'undefined') return observer.current;
    // Heights are applied by the next step, with its render: this frame may be the one that
    // showed the item, and its layout and paint are enough for it.
    observer.current = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const key = tracked.current.get(entry.target);
        const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.target.getBoundingClientRect().height;
        // A detached or hidden item reads 0, and one not laid out yet its assumed room: neither is its height.
        if (key !== undefined && height > 0 && !pending.holds(entry.target))
          measured.current.set(key, height);
      }
      if (measured.current.size > 0) schedule();
    });
    return observer.current;
  }, [schedule, pending]);

  useEffect(() => {
    const items = itemObserver();
    for (const element of tracked.current.keys()) items?.observe(element);
    return () => {
      items?.disconnect();
      observer.current = null;
    };
  }, [itemObserver]);

  // One ref per key, so React does not detach and attach every item on each render.
  const [refs] = useState(() => new Map<Key, ItemRef>());
  const measure = useCallback(
    (key: Key) => {
      let ref = refs.get(key);
      if (!ref) {
        ref = (element) => {
          if (!element) return undefined;
          const room = ahead.current.get(key);
          if (room !== undefined) {
            ahead.current.delete(key);
            pending.hide(element, key, room, frames.current);
          }
          tracked.current.set(element, key);
          itemObserver()?.observe(element);
          return () => {
            pending.forget(element);
            observer.current?.unobserve(element);
            tracked.current.delete(element);
          };
        };
        refs.set(key, ref);
      }
      return ref;
    },
    [refs, itemObserver, pending],
  );

  const range: ItemRange = {
    first: Math.min(built.first, keys.length),
    last: Math.min(built.last, keys.length),
  };
  const rows: WindowRow[] = [];
  for (let index = range.first; index < range.last; index++) rows.push({ key: keys[index], index });
  const { before, after } = windowSpacers(strides, range);
  // The content's gap sits between rendered items only; the strides count one after each.
  return {
    rows,
    before,
    after: rows.length > 0 ? Math.max(0, after) : Math.max(0, after - gap),
    scroller,
    content,
    measure,
  };
}
