import { userText } from '@/core/failures/failure_text';
import { LOGIN_AGAIN_TEXT } from '@/core/networks/session_texts';

/** The kind of a toast: a success, an error or a plain message. */
export type ToastKind = 'success' | 'error' | 'info';

export interface ToastMessage {
  readonly id: number;
  readonly kind: ToastKind;
  readonly text: string;
}

export interface LoadingOverlayState {
  /** The loading indicator shows (the page below takes no touches). */
  readonly loading: boolean;
  /** Text under the indicator, when given. */
  readonly status: string | undefined;
  /** The stack entry that showed it; when that entry is gone the indicator closes. */
  readonly owner: string | undefined;
  readonly toast: ToastMessage | undefined;
}

/** How the service learns which page shows the indicator and when that page is gone. */
export interface OverlayOwnerTracking {
  currentOwner(): string | undefined;
  isAlive(owner: string): boolean;
  subscribe(listener: () => void): () => void;
}

const TOAST_DURATION_MS = 2000;

/**
 * The app's one loading indicator and toast, callable from any code. A toast takes the place of
 * the indicator; the indicator also closes when the page that showed it is gone.
 */
export class LoadingOverlay {
  private current: LoadingOverlayState = {
    loading: false,
    status: undefined,
    owner: undefined,
    toast: undefined,
  };
  private readonly listeners = new Set<() => void>();
  private toastTimer: ReturnType<typeof setTimeout> | undefined;
  private nextToastId = 0;
  private tracking: OverlayOwnerTracking | undefined;
  private untrack: (() => void) | undefined;

  get state(): LoadingOverlayState {
    return this.current;
  }

  /** Shows the loading indicator, with `status` below it when given. */
  show(status?: string): void {
    this.set({ loading: true, status, owner: this.tracking?.currentOwner() });
  }

  /** Hides the loading indicator. */
  dismiss(): void {
    if (this.current.loading) this.set({ loading: false, status: undefined, owner: undefined });
  }

  showSuccess(text: string, durationMs = TOAST_DURATION_MS): void {
    this.toast('success', text, durationMs);
  }

  showError(text: string, durationMs = TOAST_DURATION_MS): void {
    this.toast('error', text, durationMs);
  }

  /** A toast without a success or error mark. */
  showToast(text: string, durationMs = TOAST_DURATION_MS): void {
    this.toast('info', text, durationMs);
  }

  /** Hides the toast now. */
  dismissToast(): void {
    if (this.toastTimer !== undefined) clearTimeout(this.toastTimer);
    this.toastTimer = undefined;
    if (this.current.toast) this.set({ toast: undefined });
  }

  /** Ties the indicator to the navigator's entries (done once by the shell). */
  trackOwners(tracking: OverlayOwnerTracking | undefined): void {
    this.untrack?.();
    this.tracking = tracking;
    this.untrack = tracking?.subscribe(() => {
      const owner = this.current.owner;
      if (this.current.loading && owner !== undefined && !tracking.isAlive(owner)) this.dismiss();
    });
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private toast(kind: ToastKind, text: string, durationMs: number): void {
    // Whatever reaches a toast, the user never reads an exception's own text.
    const shown = userText(text);
    // The requests the ended session cut short fail with the session's own notice: while it
    // shows, it is not told again.
    if (shown === LOGIN_AGAIN_TEXT && this.current.toast?.text === LOGIN_AGAIN_TEXT) {
      this.dismiss();
      return;
    }
    if (this.toastTimer !== undefined) clearTimeout(this.toastTimer);
    this.set({
      loading: false,
      status: undefined,
      owner: undefined,
      toast: { id: ++this.nextToastId, kind, text: shown },
    });
    this.toastTimer = setTimeout(() => {
      this.toastTimer = undefined;
      this.set({ toast: undefined });
    }, durationMs);
  }

  private set(patch: Partial<LoadingOverlayState>): void {
    this.current = { ...this.current, ...patch };
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's loading indicator and toasts. */
export const loadingOverlay = new LoadingOverlay();
