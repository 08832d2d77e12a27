import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import './molecule.css';

export interface CardShadowProps {
  children?: ReactNode;
  onTap?: () => void;
  /** CSS padding (16 top and bottom, 20 left and right). */
  padding?: string;
  margin?: string;
  /** Corners of 24 when absent; the soft shadow shows only for a radius above 0. */
  radius?: number;
  backgroundColor?: string;
  width?: number | string;
  border?: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  /**
   * For a card that holds a control of its own: the card is then no button itself; a transparent
   * button of this name laid over it is the control a screen reader and the keyboard reach, and
   * the card still takes every tap its held controls do not.
   */
  tapLabel?: string;
}

/** A card, tappable when given `onTap`, with a soft shadow when it has a corner radius. */
export function CardShadow({
  children,
  onTap,
  padding = '16px 20px',
  margin,
  radius,
  backgroundColor,
  width,
  border,
  className,
  style,
  testId,
  tapLabel,
}: CardShadowProps) {
  const cover = onTap !== undefined && tapLabel !== undefined;
  const shadow = radius !== undefined && radius !== 0;
  const classes = [
    'app-card-shadow',
    shadow ? 'shadow' : '',
    onTap ? 'ion-activatable tappable' : '',
    cover ? 'covered' : '',
    className ?? '',
  ].join(' ');
  return (
    <div
      className={classes}
      style={{
        padding,
        margin,
        width,
        border,
        borderRadius: radius ?? 24,
        background: backgroundColor ?? 'var(--app-scaffold)',
        ...style,
      }}
      onClick={onTap}
      role={onTap && !cover ? 'button' : undefined}
      tabIndex={onTap && !cover ? 0 : undefined}
      onKeyDown={onTap && !cover ? (e) => (e.key === 'Enter' || e.key === ' ') && onTap() : undefined}
      data-testid={testId}
    >
      {/* Its taps, as those on the rest of the card, reach the card's own handler. */}
      {cover && <button type="button" className="app-card-cover" aria-label={tapLabel} />}
      {children}
      {onTap && <IonRippleEffect />}
    </div>
  );
}
