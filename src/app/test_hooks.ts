import { navigationKey } from '@/core/module/app_navigator';
import { loadingOverlay } from '@/core/utils/loading_overlay';

declare global {
  interface Window {
    /** Development and staging builds only: lets browser tests reach what a URL cannot carry. */
    __lumara?: { navigator: typeof navigationKey; overlay: typeof loadingOverlay };
  }
}

/** Exposes the navigator and the overlay to browser tests (route arguments are live objects, not URL text). */
export function installTestHooks(): void {
  window.__lumara = { navigator: navigationKey, overlay: loadingOverlay };
}
