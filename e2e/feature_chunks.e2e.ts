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
  expect(aborted).toBe(1);
  await stackSettled(page);
  expect(await page.evaluate(() => window.__lumara!.navigator.currentRoute)).toBe('/welcome');

  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  expect(aborted).toBe(2);
});
