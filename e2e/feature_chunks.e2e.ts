/*
 * Holds back or drops single script files of the app by intercepting their requests, and checks
 * that the pages say so, wait or go on without them. Each test sets its route before `goto`, so
 * that a request made during the start is caught as well. Counters tell the first request from
 * later ones, and a promise keeps a reply waiting until the test lets it go.
 */
import { expect, test } from '@playwright/test';
import { stackSettled } from './support/navigator';
import { resetStandin } from './support/standin';

test.beforeEach(async ({ request }) => resetStandin(request));

test('a sign-in page whose feature code does not arrive says so, and opens on the next tap', async ({
  page,
}) => {
  let aborted = 0;
  // The sign-in forms' code is fetched with the first sign-in page: lose it once, as a dropped connection would.
  await page.route(/\/assets\/auth_data-[^/?]*\.js(\?.*)?$/, async (route) => {
    // The count is raised after the comparison, so only the first request sees 0 and is dropped.
    // `aborted` counts the later request too, which is why it ends at 2.
    if (aborted++ === 0) await route.abort('internetdisconnected');
    else await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await stackSettled(page);
  await page.getByTestId('nav-tab-pesanan').click();
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  await stackSettled(page);

  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('toast')).toHaveText(
    'Gagal memuat halaman. Periksa koneksi internet Anda lalu coba lagi.',
  );
  // The toast slides in; the picture is taken once it is fully in.
  await expect(page.locator('.app-toast--visible')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/feature-chunk-failed.png' });
  // One request so far: the app has not tried again by itself, so the second tap is what fetches
  // the code.
  expect(aborted).toBe(1);
  await stackSettled(page);
  // The failed page was not put on the stack; the guest is still where the tap was made.
  expect(await page.evaluate(() => window.__lumara!.navigator.currentRoute)).toBe('/welcome');

  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  expect(aborted).toBe(2);
});

test('the main page shows its bar and header band before its dashboard code arrives; a lost chunk says so and loads on retry', async ({
  page,
}) => {
  // The promise's function runs at once, so `release` is set before its first use. The compiler
  // cannot see that, hence the `!`.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  // The dashboard's data chunk: held back, then lost once, as a dropped connection would.
  await page.route(/\/assets\/home_data-[^/?]*\.js(\?.*)?$/, async (route) => {
    // The first request waits for `release()` and then fails, which leaves time to check the
    // frame. The retry goes straight through.
    if (asked++ === 0) {
      await held;
      await route.abort('internetdisconnected');
    } else await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('home-frame')).toBeVisible();
  await expect(page.getByTestId('home-guest')).toContainText('Assalamu’alaikum,');
  await expect(page.getByTestId('nav-tab-home')).toBeVisible();
  // Holds for as long as the request is kept back, so this check does not race with the loading.
  await expect(page.getByTestId('home-page')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/home-frame.png' });

  release();
  await expect(page.getByTestId('failure-message')).toHaveText(
    'Gagal memuat halaman. Periksa koneksi internet Anda lalu coba lagi.',
  );
  await page.screenshot({ path: 'test-results/screens/home-frame-failed.png' });
  await page.getByTestId('failure-retry').click();
  await expect(page.getByTestId('home-article-1')).toBeVisible();
  await expect(page.getByTestId('home-frame')).toHaveCount(0);
  // The lost request and the one from the retry button, no more.
  expect(asked).toBe(2);
});

test('Booking tapped while the catalogue data is still on its way opens the sheet once it is in', async ({
  page,
}) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/package_data-[^/?]*\.js(\?.*)?$/, async (route) => {
    // Once released, the promise stays resolved, so any later request passes without waiting.
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByTestId('home-frame')).toBeVisible();
  await page.getByTestId('booking-button').click();
  // Checked before the release: the tap alone opens nothing. There is no second tap, so the sheet
  // below comes from the first one.
  await expect(page.getByTestId('catalog-sheet')).toHaveCount(0);
  release();
  await expect(page.getByTestId('catalog-sheet')).toBeVisible();
  await expect(page.getByTestId('page-failed')).toHaveCount(0);
});

test('the home tab goes on without its pull-to-refresh when that code does not arrive', async ({ page }) => {
  let asked = 0;
  // Drops each request, so a repeated try would fail as well.
  await page.route(/\/assets\/home_refresher-[^/?]*\.js(\?.*)?$/, async (route) => {
    asked += 1;
    await route.abort('internetdisconnected');
  });
  await page.goto('/');
  await expect(page.getByTestId('home-packages')).toBeVisible();
  // Makes sure the file was asked for and refused; otherwise the missing refresher might only mean
  // it was not requested yet. The number of tries is left open.
  await expect.poll(() => asked).toBeGreaterThan(0);
  await expect(page.getByTestId('home-refresher')).toHaveCount(0);
  // Unlike the dashboard's data, this part may be missing without a failure message.
  await expect(page.getByTestId('failure-message')).toHaveCount(0);
  // The rest of the tab still works.
  await page.getByTestId('booking-button').click();
  await expect(page.getByTestId('catalog-sheet')).toBeVisible();
});
