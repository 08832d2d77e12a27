import { useLayoutEffect, useState, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/**
 * The laid-out width of the element `ref` holds, in CSS pixels: 0 until it has been laid out,
 * then kept up to date. The resize observer reports it once the page has been laid out, before
 * it is painted, and the update is rendered in that same frame; read while the page is being
 * built, the width would force a layout of the whole page. Older web views lack the observer:
 * the element is then measured once. With `estimate` (what the width will be, told without a
 * layout), that is the width from the start: when the observer reports the same, the frame is
 * not rendered and laid out a second time.
 */
export function useElementWidth(ref: RefObject<HTMLElement | null>, estimate?: () => number): number {
  const [width, setWidth] = useState(() => estimate?.() ?? 0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (typeof ResizeObserver === 'undefined') {
      setWidth(element.clientWidth);
      return;
    }
    const observer = new ResizeObserver(() => flushSync(() => setWidth(element.clientWidth)));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}
