import { expect, test } from '@playwright/test';
import { resetStandin } from './support/standin';

test.beforeEach(async ({ request }) => resetStandin(request));

test("the first page, its pictures and a font start loading with the entry, the main page's code and stylesheets are fetched ahead, and the tab shows the app icon", async ({
  page,
}) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  let entryRan = -1;
  await page.exposeFunction('__entryRan', () => (entryRan = requested.length));
  // Marks the moment the entry module has run: the root element gets its first child then.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (document.getElementById('root')?.firstChild) {
        observer.disconnect();
        void (window as unknown as { __entryRan(): void }).__entryRan();
      }
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-page').or(page.getByTestId('main-page'))).toBeVisible();
  await expect(page.getByTestId('main-page')).toBeVisible();
  const before = requested.slice(0, entryRan);
  for (const early of [
    /\/assets\/splash_page-[\w-]+\.js$/,
    /\/assets\/images\/bitmap\/splash_bg\.png$/,
    /\/assets\/images\/bitmap\/content_splash\.png$/,
    /\/assets\/images\/bitmap\/footer_splash\.png$/,
    /plus-jakarta-sans-latin-400-normal-[\w-]+\.woff2$/,
    /\/assets\/main_page-[\w-]+\.js$/,
    /\/assets\/main_page-[\w-]+\.css$/,
  ]) {
    expect(
      before.some((path) => early.test(path)),
      `${early} before the entry ran`,
    ).toBe(true);
  }
  await expect(page.locator('link[rel="modulepreload"][href*="/assets/main_page-"]')).toHaveCount(1);
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  const reply = await page.request.get(icon!);
  expect(reply.ok()).toBe(true);
  expect(reply.headers()['content-type']).toBe('image/png');
});
