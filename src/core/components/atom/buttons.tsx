import { IonButton } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import './atom.css';
import { Icon } from '@/core/components/atom/icon';

interface PressProps {
  /** Absent: the button is shown disabled. */
  onPressed?: () => void;
  testId?: string;
}

export interface MiniElevatedButtonProps extends PressProps {
  child: ReactNode;
  /** A CSS border-radius; wins over `radius`. */
  shape?: string;
  backgroundColor?: string;
  radius?: number;
}

/** Small filled button: padding 16×8, at least 84×28, corners 12. */
export function MiniElevatedButton({
  onPressed,
  child,
  shape,
  backgroundColor,
  radius = 12,
  testId,
}: MiniElevatedButtonProps) {
  const vars = {
    '--mini-radius': shape ?? `${radius}px`,
    ...(backgroundColor ? { '--mini-background': backgroundColor } : {}),
  } as CSSProperties;
  return (
    <IonButton
      className="app-mini-elevated"
      style={vars}
      disabled={!onPressed}
      onClick={onPressed}
      data-testid={testId}
    >
      {child}
    </IonButton>
  );
}

export interface MiniOutlinedButtonProps extends PressProps {
  child: ReactNode;
}

/** Small outlined button: padding 20×10, at least 100×32, corners 8. */
export function MiniOutlinedButton({ onPressed, child, testId }: MiniOutlinedButtonProps) {
  return (
    <IonButton
      className="app-mini-outlined"
      fill="outline"
      disabled={!onPressed}
      onClick={onPressed}
      data-testid={testId}
    >
      {child}
    </IonButton>
  );
}

export interface MiniIconButtonProps extends PressProps {
  /** An ionicons icon. */
  icon?: string;
  size?: number;
  radius?: number;
  elevation?: number;
  /** Address of a picture; wins over `icon`. */
  svg?: string;
  label?: string;
}

/** Square filled icon button of side `size` (24). */
export function MiniIconButton({
  onPressed,
  icon,
  size = 24,
  radius = 50,
  elevation = 0,
  svg,
  label,
  testId,
}: MiniIconButtonProps) {
  const vars = {
    width: size,
    height: size,
    '--mini-radius': `${radius}px`,
    '--mini-shadow':
      elevation > 0 ? `0 ${elevation / 2}px ${elevation * 1.5}px rgba(232, 35, 32, 0.4)` : 'none',
  } as CSSProperties;
  return (
    <span className="app-mini-icon-box" style={vars}>
      <IonButton
        className="app-mini-icon"
        disabled={!onPressed}
        onClick={onPressed}
        aria-label={label}
        data-testid={testId}
      >
        {svg ? <img src={svg} alt="" /> : icon ? <Icon icon={icon} aria-hidden /> : null}
      </IonButton>
    </span>
  );
}

export interface ArrowButtonProps {
  onTap?: () => void;
  label?: string;
  testId?: string;
  /**
   * The arrow is the one action of its row or card: its hit box covers the nearest ancestor
   * marked `app-hit-owner`.
   */
  coversRow?: boolean;
  /** The row or card around it takes the tap and names it; the arrow only shows that it opens. */
  decorative?: boolean;
}

/** Filled 32×32 button with a forward chevron. */
export function ArrowButton({ onTap, label = 'Lanjut', testId, coversRow, decorative }: ArrowButtonProps) {
  const button = (
    <IonButton
      className={coversRow ? 'app-arrow-button app-hit-cover' : 'app-arrow-button'}
      disabled={!onTap}
      onClick={onTap}
      aria-label={label}
      data-testid={testId}
    >
      <Icon icon={chevronForward} aria-hidden />
    </IonButton>
  );
  // Inert, a tap on it goes to the row beneath, and a screen reader reads the row alone.
  return decorative ? (
    <span className="app-arrow-decorative" inert>
      {button}
    </span>
  ) : (
    button
  );
}
