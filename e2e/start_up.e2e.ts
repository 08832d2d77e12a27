import { expect, test } from '@playwright/test';
import { resetStandin } from './support/standin';

test.beforeEach(async ({ request }) => resetStandin(request));

test("the first page, its pictures and a font start loading with the entry, the main page's code and stylesheets once the first page shows, and the tab shows the app icon", async ({
  page,
}) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  let entryRan = -1;
  let mainPageBuilt = -1;
  await page.exposeFunction('__entryRan', () => (entryRan = requested.length));
  await page.exposeFunction('__mainPageBuilt', () => (mainPageBuilt = requested.length));
  // Marks the moment the entry module has run (the root element gets its first child then) and
  // the moment the main page is put in the page.
  await page.addInitScript(() => {
    const hooks = window as unknown as { __entryRan(): void; __mainPageBuilt(): void };
    let ran = false;
    new MutationObserver((_, observer) => {
      if (!ran && document.getElementById('root')?.firstChild) {
        ran = true;
        void hooks.__entryRan();
      }
      if (document.querySelector('[data-testid="main-page"]')) {
        observer.disconnect();
        void hooks.__mainPageBuilt();
      }
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto('/');
  // Either may be on screen first, and both while the splash leaves.
  await expect(page.getByTestId('splash-page').or(page.getByTestId('main-page')).first()).toBeVisible();
  await expect(page.getByTestId('main-page')).toBeVisible();
  const asked = (early: RegExp, until: number) => requested.slice(0, until).some((path) => early.test(path));
  for (const early of [
    /\/assets\/splash_page-[\w-]+\.js$/,
    /\/assets\/images\/bitmap\/splash_bg\.png$/,
    /\/assets\/images\/bitmap\/content_splash\.png$/,
    /\/assets\/images\/bitmap\/footer_splash\.png$/,
    /plus-jakarta-sans-latin-400-normal-[\w-]+\.woff2$/,
  ]) {
    expect(asked(early, entryRan), `${early} before the entry ran`).toBe(true);
  }
  // The entry's other files are linked from the head, so they come (and are compiled) beside it.
  const head = await (await page.request.get('/')).text();
  for (const part of ['react', 'ionic', 'vendor']) {
    expect(head, part).toMatch(
      new RegExp(`<link rel="modulepreload"[^>]* href="/assets/${part}-[\\w-]{8}\\.js"`),
    );
  }
  // The main page's files wait for the entry (they would share the network with it), and are
  // asked for ahead of the main page, with what its chunk imports.
  for (const ahead of [
    /\/assets\/main_page-[\w-]+\.js$/,
    /\/assets\/home_frame-[\w-]+\.js$/,
    /\/assets\/home_frame-[\w-]+\.css$/,
  ]) {
    expect(asked(ahead, entryRan), `${ahead} not before the entry ran`).toBe(false);
    expect(asked(ahead, mainPageBuilt), `${ahead} before the main page was built`).toBe(true);
  }
  // Asked for by the first page, not by the main page's own import.
  await expect(page.locator('link[rel="modulepreload"][href*="/assets/main_page-"]')).toHaveCount(1);
  await expect(page.locator('link[rel="preload"][as="style"][href*="/assets/home_frame-"]')).toHaveCount(1);
  // Its stylesheets are applied by the first page once it has been drawn, not again by the main
  // page's own import.
  for (const chunk of ['home_frame', 'home_content'])
    await expect(page.locator(`link[rel="stylesheet"][href*="/assets/${chunk}-"]`)).toHaveCount(1);
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  const reply = await page.request.get(icon!);
  expect(reply.ok()).toBe(true);
  expect(reply.headers()['content-type']).toBe('image/png');
});
