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

/** Slides in on the frame after it mounts, and out when `leaving`. */
function ToastBubble({ toast, leaving }: { toast: ToastMessage; leaving: boolean }) {
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div
      className={`app-toast app-toast--${toast.kind}${entered && !leaving ? ' app-toast--visible' : ''}`}
      data-testid="toast"
      role={toast.kind === 'error' ? 'alert' : 'status'}
    >
      {toast.text}
    </div>
  );
}
