import { Auth } from '@/core/utils/enums/auth';

export interface SplashGateOptions {
  /** Calls the listener with each later session status; answers the unsubscribe. */
  readonly statusChanges: (listener: (status: Auth) => void) => () => void;
  /** Makes "/home" the only route. */
  readonly leave: () => void;
  readonly fallbackMs?: number;
}

/**
 * The splash page's one departure: the first settled session status (signed in or not) or the
 * fallback timer, whichever comes first. Answers the disposer (the page is gone).
 */
export function startSplashGate({ statusChanges, leave, fallbackMs = 2000 }: SplashGateOptions): () => void {
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    dispose();
    leave();
  };
  const timer = setTimeout(go, fallbackMs);
  const unsubscribe = statusChanges((status) => {
    if (status === Auth.authorized || status === Auth.unAuthorized) go();
  });
  let disposed = false;
  function dispose() {
    if (disposed) return;
    disposed = true;
    clearTimeout(timer);
    unsubscribe();
  }
  return () => {
    done = true;
    dispose();
  };
}
