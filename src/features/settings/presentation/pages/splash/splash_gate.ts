import { Auth } from '@/core/utils/enums/auth';

export interface SplashGateOptions {
  /** Calls the listener with each later session status; answers the unsubscribe. */
  readonly statusChanges: (listener: (status: Auth) => void) => () => void;
  /** The session status as the page opens (a renewed check that ends unchanged signals nothing). */
  readonly currentStatus?: Auth;
  /** Makes "/home" the only route. */
  readonly leave: () => void;
  readonly fallbackMs?: number;
}

const settled = (status: Auth | undefined) => status === Auth.authorized || status === Auth.unAuthorized;

/**
 * The splash page's one departure: the first settled session status (signed in or not), at once
 * when it is already settled as the page opens, or the fallback timer, a safety cap for a check
 * that never ends, whichever comes first. Answers the disposer (the page is gone).
 */
export function startSplashGate({
  statusChanges,
  currentStatus,
  leave,
  fallbackMs = 2000,
}: SplashGateOptions): () => void {
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    dispose();
    leave();
  };
  const timer = setTimeout(go, fallbackMs);
  const unsubscribe = statusChanges((status) => {
    if (settled(status)) go();
  });
  let disposed = false;
  function dispose() {
    if (disposed) return;
    disposed = true;
    clearTimeout(timer);
    unsubscribe();
  }
  if (settled(currentStatus)) go();
  return () => {
    done = true;
    dispose();
  };
}
