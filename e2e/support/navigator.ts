import type { Page } from '@playwright/test';

/**
 * Waits until the navigator has nothing queued (a page opened by a press may still be loading) and
 * the page stack and any sheet have finished their transitions: only the top page shows. Endless
 * animations (loading looks) do not count as transitions.
 */
export async function stackSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    // The test hooks come in a chunk of their own, which on a busy machine can land after the
    // first page shows: a stack without them cannot be read, so it has not settled for a test.
    if (!window.__lumara || window.__lumara.navigator.busy) return false;
    const pages = Array.from(document.querySelectorAll('ion-nav > .ion-page'));
    const top = pages[pages.length - 1];
    return (
      !!top &&
      !top.classList.contains('ion-page-invisible') &&
      pages.slice(0, -1).every((p) => p.classList.contains('ion-page-hidden')) &&
      [document, ...Array.from(document.querySelectorAll('ion-modal'), (m) => m.shadowRoot)]
        .flatMap((root) => root?.getAnimations() ?? [])
        // A running transition is finite; an endless one (a progress bar, a spinner) is a look of
        // the page, and would keep a page that is loading from ever counting as settled.
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity)
    );
  });
}

/**
 * Opens a named route through the app's navigator (route arguments are live objects, which a
 * URL cannot carry) once the splash page has left, and waits for the transition to end.
 */
export async function pushNamed(page: Page, name: string, args?: Record<string, unknown>): Promise<void> {
  // The splash page ("/", at "/__kit" the kit page) gives way to "/home" first.
  await page.waitForFunction(
    () =>
      window.__lumara?.navigator.currentRoute !== undefined &&
      (window.location.pathname === '/__kit' || window.__lumara.navigator.currentRoute !== '/'),
  );
  await stackSettled(page);
  await page.evaluate(
    ([n, a]) =>
      void window.__lumara!.navigator.pushNamed(n as string, a as Record<string, unknown> | undefined),
    [name, args] as const,
  );
  await page.waitForFunction((n) => window.__lumara?.navigator.currentRoute === n, name);
  await stackSettled(page);
}
