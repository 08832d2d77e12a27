import type { ReactNode } from 'react';
import './order_components.css';

/** A selectable card (a room, a starting point, a package, a bus): light red with a red border when selected. */
export function CardSelect({
  children,
  selected,
  onTap,
  radius = 12,
  testId,
}: {
  children: ReactNode;
  selected: boolean;
  onTap?: () => void;
  radius?: number;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={`order-card-select${selected ? ' selected' : ''}`}
      style={{ borderRadius: radius }}
      aria-pressed={selected}
      disabled={!onTap}
      onClick={onTap}
      data-testid={testId}
    >
      {children}
    </button>
  );
}
