/*
 * Collects toast texts inside the browser: an init script subscribes to the app's overlay and
 * pushes into a window array that a later evaluate reads back.
 */
import type { Page } from '@playwright/test';

interface ToastSource {
  state: { toast?: { id: number; text: string } };
  subscribe(listener: () => void): () => void;
}

/** Records the text of every toast the app shows from the next page load on (read with `toastsShown`). */
export async function recordToasts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = shown;
    const attach = () => {
      const overlay = window.__lumara?.overlay as unknown as ToastSource | undefined;
      // Init scripts run before the page's own, so the hooks are not up yet; look again every 5
      // ms.
      if (!overlay) {
        setTimeout(attach, 5);
        return;
      }
      let last: number | undefined;
      overlay.subscribe(() => {
        const toast = overlay.state.toast;
        // The listener can fire again with the same toast up; ids 1, 1, 2 record two texts.
        if (toast && toast.id !== last) {
          last = toast.id;
          shown.push(toast.text);
        }
      });
    };
    attach();
  });
}

export async function toastsShown(page: Page): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { __toasts: string[] }).__toasts]);
}
