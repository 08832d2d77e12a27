import { useCallback, useEffect, useMemo, useRef, useState, type Key } from 'react';
import { listWindow, nextWindow, windowSpacers, type ItemRange } from './list_window';

export interface ListWindowOptions {
  /** One key per item, in list order; a measured height follows its key. */
  keys: readonly Key[];
  /** The height assumed for an item not measured yet. */
  estimateSize: number;
  /** Room between two items (the content element's `gap`). */
  gap?: number;
  /** Pixels built beyond each edge of the viewport. */
  overscan?: number;
  /**
   * Frames from one item built near the viewport to the next (1: every frame). The frames in
   * between are left to what a new item brings after its first paint (its pictures).
   */
  pace?: number;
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
 * Renders only the items of a long list near the viewport of its scroller, and builds those
 * coming near it one per frame, so a slow phone never lays out and paints several new items in
 * one frame; what is on screen is built at once (after a jump or a resize). Heights are
 * measured as items render (one ResizeObserver per list) and remembered by key, so a list
 * scrolled back keeps exact room for the items it dropped.
 */
export function useListWindow({ keys, estimateSize, gap = 0, overscan = 600, pace = 1 }: ListWindowOptions): ListWindow {
  const [scrollerElement, scroller] = useState<HTMLElement | null>(null);
  const [contentElement, content] = useState<HTMLElement | null>(null);
  const [sizes, setSizes] = useState<ReadonlyMap<Key, number>>(() => new Map());
  const strides = useMemo(() => keys.map((key) => (sizes.get(key) ?? estimateSize) + gap), [keys, estimateSize, gap, sizes]);
  // The first rows are built shown: they are the page's first look, not a scroll.
  const [built, setBuilt] = useState<ItemRange>(() => listWindow(strides, 0, fallbackHeight()));

  const latest = useRef({ strides, built, step: () => {} });
  const frame = useRef(0);
  const rest = useRef(0);
  const step = useCallback(() => {
    frame.current = 0;
    const element = scrollerElement;
    const box = contentElement;
    if (!element || !box) return;
    const { strides: currentStrides, built: current } = latest.current;
    // The viewport in the content's coordinates: the scroller's inner top seen from the content's top.
    const start = element.getBoundingClientRect().top + element.clientTop - box.getBoundingClientRect().top;
    const height = element.clientHeight || fallbackHeight();
    const view = listWindow(currentStrides, start, start + height);
    const wanted = listWindow(currentStrides, start - overscan, start + height + overscan);
    const full = nextWindow(current, currentStrides, wanted, view);
    if (full === current) return;
    // Resting: drop and cover the viewport, but build nothing more this frame.
    const next = rest.current > 0 ? nextWindow(current, currentStrides, wanted, view, false) : full;
    rest.current = next === full ? pace - 1 : rest.current - 1;
    latest.current = { ...latest.current, built: next };
    if (next !== current) setBuilt(next);
    // Keep stepping, a frame at a time, until there is nothing left to do.
    frame.current = requestAnimationFrame(() => latest.current.step());
  }, [scrollerElement, contentElement, overscan, pace]);
  const schedule = useCallback(() => {
    if (frame.current === 0) frame.current = requestAnimationFrame(() => latest.current.step());
  }, []);

  useEffect(() => {
    latest.current = { strides, built, step };
    schedule();
  }, [strides, built, step, schedule]);

  useEffect(
    () => () => {
      if (frame.current !== 0) cancelAnimationFrame(frame.current);
      frame.current = 0;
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
    observer.current = new ResizeObserver((entries) => {
      const measured: [Key, number][] = [];
      for (const entry of entries) {
        const key = tracked.current.get(entry.target);
        const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.target.getBoundingClientRect().height;
        // A detached or hidden item reads 0: that is not its height.
        if (key !== undefined && height > 0) measured.push([key, height]);
      }
      setSizes((previous) => {
        const changed = measured.filter(([key, height]) => previous.get(key) !== height);
        return changed.length === 0 ? previous : new Map([...previous, ...changed]);
      });
    });
    return observer.current;
  }, []);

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
          tracked.current.set(element, key);
          itemObserver()?.observe(element);
          return () => {
            observer.current?.unobserve(element);
            tracked.current.delete(element);
          };
        };
        refs.set(key, ref);
      }
      return ref;
    },
    [refs, itemObserver],
  );

  const range: ItemRange = { first: Math.min(built.first, keys.length), last: Math.min(built.last, keys.length) };
  const rows: WindowRow[] = [];
  for (let index = range.first; index < range.last; index++) rows.push({ key: keys[index], index });
  const { before, after } = windowSpacers(strides, range);
  // The content's gap sits between rendered items only; the strides count one after each.
  return { rows, before, after: rows.length > 0 ? Math.max(0, after) : Math.max(0, after - gap), scroller, content, measure };
}
