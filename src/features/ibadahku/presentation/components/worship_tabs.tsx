import { useRef, type ReactNode } from 'react';
import './worship_components.css';

/** Horizontal distance a swipe must cover to change the tab. */
const SWIPE_PX = 60;

/**
 * A tab bar over one view, the view of the chosen tab. A horizontal swipe on the view chooses
 * the next or previous tab, as a tap on that tab would.
 */
export function WorshipTabs({
  labels,
  index,
  onChoose,
  scrollable = false,
  swipe = true,
  tone = 'green',
  children,
}: {
  labels: readonly string[];
  index: number;
  onChoose: (index: number) => void;
  scrollable?: boolean;
  swipe?: boolean;
  tone?: 'green' | 'red';
  children: ReactNode;
}) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const onPointerDown = (e: React.PointerEvent) => {
    start.current = { x: e.clientX, y: e.clientY };
  };
  const onPointerUp = (e: React.PointerEvent) => {
    const from = start.current;
    start.current = undefined;
    if (!swipe || !from) return;
    const dx = e.clientX - from.x;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(e.clientY - from.y)) return;
    const next = index + (dx < 0 ? 1 : -1);
    if (next >= 0 && next < labels.length) onChoose(next);
  };
  return (
    <div className="worship-tabs">
      <div className={`worship-tab-bar ${tone}${scrollable ? ' scrollable' : ''}`} role="tablist">
        {labels.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === index}
            className={`worship-tab${i === index ? ' chosen' : ''}`}
            onClick={() => {
              if (i !== index) onChoose(i);
            }}
            data-testid={`tab-${i}`}
          >
            {label}
          </button>
        ))}
      </div>
      <div
        className="worship-tab-view"
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        data-testid="tab-view"
      >
        {children}
      </div>
    </div>
  );
}
