import type { Page } from '@playwright/test';

/** Makes the browser's window.open record the addresses the launcher hands it (read back with `openedAddresses`). */
export async function recordOpened(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return {} as Window;
    }) as typeof window.open;
  });
}

/** The addresses handed to the launcher so far. */
export const openedAddresses = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __opened: string[] }).__opened]);
