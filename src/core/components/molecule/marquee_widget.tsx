/*
 * Moves an overflowing line of text to its end and back, again and again, by writing the box's
 * `scrollLeft` on animation frames. An effect runs one async loop per mounted box; where
 * `IntersectionObserver` exists, it lets the loop end when the box leaves the viewport and starts
 * it again on return.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import './molecule.css';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
const easeOut = (t: number) => 1 - (1 - t) ** 3;

function scrollTo(
  element: HTMLElement,
  target: number,
  ms: number,
  curve: (t: number) => number,
  alive: () => boolean,
): Promise<void> {
  const from = element.scrollLeft;
  const start = performance.now();
  return new Promise((resolve) => {
    const step = (now: number) => {
      // Resolves instead of rejecting when stopped, so the awaiting loop goes on to its own
      // `alive` check and ends there.
      if (!alive()) return resolve();
      const t = Math.min(1, (now - start) / ms);
      element.scrollLeft = from + (target - from) * curve(t);
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}

/** A one-line text that scrolls sideways by itself while it is wider than its space. */
export function MarqueeWidget({ child, children }: { child?: ReactNode; children?: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let mounted = true;
    let visible = true;
    let running = false;
    const alive = () => mounted && visible;
    const loop = async () => {
      // The observer's callback and the direct call below can both start the loop; without this
      // guard two loops would write `scrollLeft` at once.
      if (running) return;
      running = true;
      while (alive()) {
        await wait(800);
        if (!alive()) break;
        // Measured anew each round, so a changed text or a resized box is picked up: 300 wide in
        // 200 gives 100, and a text that fits gives 0 and stays still.
        const end = element.scrollWidth - element.clientWidth;
        if (end > 0) await scrollTo(element, end, 6000, easeInOut, alive);
        await wait(800);
        if (!alive()) break;
        if (end > 0) await scrollTo(element, 0, 800, easeOut, alive);
      }
      running = false;
    };
    const observer =
      typeof IntersectionObserver === 'undefined'
        ? undefined
        : new IntersectionObserver(([entry]) => {
            visible = entry?.isIntersecting ?? false;
            if (visible) void loop();
          });
    observer?.observe(element);
    void loop();
    return () => {
      mounted = false;
      observer?.disconnect();
    };
  }, []);
  return (
    <div ref={box} className="app-marquee" data-testid="marquee">
      <div className="app-marquee-track">{child ?? children}</div>
    </div>
  );
}
