// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { useElementWidth } from './use_element_width';

/** The observers made, to report a size to by hand. */
let observers: { report: () => void }[] = [];

beforeEach(() => {
  observers = [];
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: () => void) {
        // Reports carry no entries: the hook reads `clientWidth` from the element itself.
        observers.push({ report: () => this.callback() });
      }
      observe() {}
      disconnect() {}
    },
  );
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function Bar({ widths, laidOut, estimate }: { widths: number[]; laidOut: number; estimate?: () => number }) {
  const ref = useRef<HTMLDivElement>(null);
  const width = useElementWidth(ref, estimate);
  // One entry per render, so the array shows both the widths returned and how often the component
  // drew.
  widths.push(width);
  return (
    <div
      ref={(el) => {
        ref.current = el;
        // jsdom lays nothing out and would read 0. Refs attach before layout effects run, so the
        // width is in place when the hook starts observing.
        if (el) Object.defineProperty(el, 'clientWidth', { configurable: true, value: laidOut });
      }}
    />
  );
}

// Without an estimate the first render gives 0 and the report adds 390; a right estimate sets 390
// over 390, which React does not render again, so one entry remains.
it.each([
  { case: 'no estimate', estimate: undefined, laidOut: 390, widths: [0, 390] },
  { case: 'a right estimate', estimate: () => 390, laidOut: 390, widths: [390] },
  { case: 'a wrong estimate', estimate: () => 360, laidOut: 390, widths: [360, 390] },
])(
  'reports the laid-out width, drawing again only when it changes: $case',
  ({ estimate, laidOut, widths }) => {
    const seen: number[] = [];
    render(<Bar widths={seen} laidOut={laidOut} estimate={estimate} />);
    act(() => observers.forEach((o) => o.report()));
    expect(seen).toEqual(widths);
  },
);
