import { IonSpinner } from '@ionic/react';
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { LoadingOverlay, ToastMessage } from '@/core/utils/loading_overlay';
import './loading_overlay_host.css';

/** Draws the app's loading indicator (over a half-black mask that takes every touch) and its toasts. */
export function LoadingOverlayHost({ overlay }: { overlay: LoadingOverlay }) {
  const state = useSyncExternalStore(overlay.subscribe, () => overlay.state);
  return (
    <>
      {state.loading && (
        <div
          className="app-loading-overlay"
          data-testid="loading-overlay"
          role="progressbar"
          aria-busy="true"
        >
          <div className="app-loading-overlay__box">
            <IonSpinner name="circles" className="app-loading-overlay__indicator" />
            {state.status && <div className="app-loading-overlay__status">{state.status}</div>}
          </div>
        </div>
      )}
      <ToastView toast={state.toast} />
    </>
  );
}

/**
 * Keeps the last toast while it slides out. A toast that is up is always drawn from the overlay's
 * state itself, so a hide scheduled for an earlier toast can never take a newer one away.
 */
function ToastView({ toast }: { toast: ToastMessage | undefined }) {
  const [last, setLast] = useState<ToastMessage | undefined>(toast);
  const [gone, setGone] = useState(toast === undefined);
  if (toast && toast !== last) {
    setLast(toast);
    setGone(false);
  }
  useEffect(() => {
    if (toast) return;
    const timer = setTimeout(() => setGone(true), 300);
    return () => clearTimeout(timer);
  }, [toast]);
  const shown = toast ?? (gone ? undefined : last);
  if (!shown) return null;
  return <ToastBubble key={shown.id} toast={shown} leaving={toast === undefined} />;
}

/** The gap between a toast and the bar or the bottom edge below it. */
const TOAST_GAP = 24;

/**
 * How high the bars along the bottom of what is on top (the open sheet, else the top page) rise:
 * its footers and the bars marked `data-bottom-bar`, which hold the page's main buttons.
 */
function bottomBarsHeight(): number {
  const sheets = document.querySelectorAll('ion-modal.show-modal');
  const pages = document.querySelectorAll('ion-nav > .ion-page');
  const top = sheets[sheets.length - 1] ?? pages[pages.length - 1];
  if (!top) return 0;
  let height = 0;
  for (const bar of Array.from(top.querySelectorAll('ion-footer, [data-bottom-bar]'))) {
    const box = bar.getBoundingClientRect();
    if (box.height > 0 && box.bottom >= window.innerHeight - 1) {
      height = Math.max(height, window.innerHeight - box.top);
    }
  }
  return height;
}

/**
 * Slides in on the frame after it mounts, and out when `leaving`. It stands above the bottom bars
 * of what is on top, fading there rather than sliding over them, so it never covers their buttons.
 */
function ToastBubble({ toast, leaving }: { toast: ToastMessage; leaving: boolean }) {
  const [bars] = useState(bottomBarsHeight);
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div
      className={`app-toast app-toast--${toast.kind}${bars > 0 ? ' app-toast--above-bar' : ''}${entered && !leaving ? ' app-toast--visible' : ''}`}
      style={bars > 0 ? { bottom: bars + TOAST_GAP } : undefined}
      data-testid="toast"
      role={toast.kind === 'error' ? 'alert' : 'status'}
    >
      {toast.text}
    </div>
  );
}
