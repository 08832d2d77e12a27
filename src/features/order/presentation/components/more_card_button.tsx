import { chevronDown, chevronUp } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { Icon } from '@/core/components/atom/icon';
import './order_components.css';

const COLOUR_TEXT = /^#[0-9a-fA-F]{6}$/;

/** A "#RRGGBB" text from the server as a colour, or `fallback` when it is not one. */
export function colourOf(text: string | undefined, fallback: string): string {
  return text !== undefined && COLOUR_TEXT.test(text) ? `#${text.slice(1)}` : fallback;
}

/**
 * A rounded chip: with `child` a coloured badge (a starting city; a plain drawing without
 * `onTap`), else a show-more toggle with its label and an arrow that points up when expanded. Colours from the server are used only
 * when they are "#RRGGBB" texts.
 */
export function MoreCardButton({
  onTap,
  child,
  label = '-',
  labelColor,
  backgroundColor,
  radius = 16,
  expanded = false,
  testId,
}: {
  onTap?: () => void;
  child?: ReactNode;
  label?: string;
  labelColor?: string;
  backgroundColor?: string;
  radius?: number;
  expanded?: boolean;
  testId?: string;
}) {
  const style = {
    borderRadius: radius,
    color: colourOf(labelColor, 'var(--app-primary)'),
    background: colourOf(backgroundColor, '#FFCCCC'),
  };
  // A badge without an action is only drawn: a disabled button inside a tappable card would
  // swallow the card's tap.
  if (!onTap && child) {
    return (
      <span className="order-more-button" style={style} data-testid={testId}>
        {child}
      </span>
    );
  }
  return (
    <button
      type="button"
      className="order-more-button"
      style={style}
      onClick={onTap}
      disabled={!onTap}
      aria-expanded={child ? undefined : expanded}
      data-testid={testId}
    >
      {child ?? (
        <>
          <span>{label}</span>
          <Icon icon={expanded ? chevronUp : chevronDown} aria-hidden />
        </>
      )}
    </button>
  );
}
