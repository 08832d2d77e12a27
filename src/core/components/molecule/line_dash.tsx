import { useRef } from 'react';
import { useElementWidth } from '@/core/components/use_element_width';
import './molecule.css';

/** Dashes of 6 that fit a width: one every 12. */
export function dashCount(width: number): number {
  return Math.max(0, Math.floor(width / 12));
}

/**
 * A horizontal dashed line across the available width. `estimate` tells that width without a
 * layout, as far as the caller knows it: the dashes are then drawn with the line's first render,
 * and only a measured width that differs draws them again.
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
  const n = dashCount(useElementWidth(box, estimate));
  return (
    <div ref={box} className="app-line-dash" style={{ height }} aria-hidden data-testid="line-dash">
      {Array.from({ length: n }, (_, i) => (
        <span key={i} style={{ width: 6, height, background: color }} />
      ))}
    </div>
  );
}
