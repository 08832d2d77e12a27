import { useEffect, useState, type ReactNode } from 'react';
import './molecule.css';

/** Height the on-screen keyboard covers at the bottom of the screen. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () =>
      setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

export interface ContentSheetProps {
  children: ReactNode;
  /** With `fixedHeight`, the sheet's height; the content fills what the handle leaves. */
  height?: number;
  fixedHeight?: boolean;
  /** Horizontal padding of the content. */
  padding?: number;
  testId?: string;
}

/** The body of every bottom sheet: an 80-wide handle bar above the content. */
export function ContentSheet({
  children,
  height,
  fixedHeight = false,
  padding = 0,
  testId,
}: ContentSheetProps) {
  const keyboard = useKeyboardInset();
  const handle = <div className="app-content-sheet-handle" aria-hidden />;
  const lift = { paddingBottom: keyboard, transition: 'padding-bottom 100ms' };
  if (fixedHeight) {
    return (
      <div className="app-content-sheet fixed" style={{ height, ...lift }} data-testid={testId}>
        {handle}
        <div className="app-content-sheet-content" style={{ paddingLeft: padding, paddingRight: padding }}>
          {children}
        </div>
      </div>
    );
  }
  return (
    <div className="app-content-sheet scroll" style={lift} data-testid={testId}>
      {handle}
      <div style={{ paddingLeft: padding, paddingRight: padding }}>{children}</div>
    </div>
  );
}
