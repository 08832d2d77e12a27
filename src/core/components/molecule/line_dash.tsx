import { useRef } from 'react';
import { useElementWidth } from '@/core/components/use_element_width';
import './molecule.css';

/** A dash's length, px. */
const DASH_PX = 6;

/** Dashes of 6 that fit a width: one every 12. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 12));
}

/**
 * Where each dash of a line `width` wide starts, from one to the next, px: the dashes spread with
 * equal room between them, the first at the start and the last at the end.
 */
export function dashPeriod(width: number): number {
  const n = dashCount(width);
  return n > 1 ? (width - DASH_PX) / (n - 1) : width;
}

/**
 * A horizontal dashed line across the available width. `estimate` tells that width without a
 * layout, as far as the caller knows it: the dashes are then drawn with the line's first render,
 * and only a measured width that differs draws them again. The dashes are the line's own
 * background, one element however many there are: a list of cards each with its lines builds
 * and lays out no element per dash.
 */
export function LineDash({
  height = 1,
  color = 'var(--app-divider)',
  estimate,
}: {
  height?: number;
  color?: string;
  estimate?: () => number;
}) {
  const box = useRef<HTMLDivElement>(null);
  const width = useElementWidth(box, estimate);
  const dashes =
    dashCount(width) > 0
      ? `repeating-linear-gradient(to right, ${color} 0 ${DASH_PX}px, transparent ${DASH_PX}px ${dashPeriod(width)}px)`
      : 'none';
  return (
    <div
      ref={box}
      className="app-line-dash"
      style={{ height, backgroundImage: dashes }}
      aria-hidden
      data-testid="line-dash"
    />
  );
}
