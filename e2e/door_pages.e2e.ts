/*
 * Opens the app as a guest and checks the two pages that come before any sign-in: the splash,
 * which gives way to home, and the welcome page with its three-text carousel. The carousel is
 * moved by dot and by swipe, and its index, dots and current text have to agree.
 */
import { expect, test } from '@playwright/test';
import { stackSettled } from './support/navigator';
import { resetStandin } from './support/standin';

test.beforeEach(async ({ request }) => resetStandin(request));

test('the splash page shows its artwork, then "/home" is the only route', async ({ page }) => {
  await page.goto('/');
  // The splash leaves by itself, so it is checked and pictured straight after the load, before any
  // other wait.
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/splash-page.png' });
  await expect(page.getByTestId('main-page')).toBeVisible();
  await stackSettled(page);
  const stack = await page.evaluate(() => window.__lumara!.navigator.stack.map((r) => r.name));
  // Home has replaced the splash in the stack, so going back cannot return to it.
  expect(stack).toEqual(['/home']);
  await expect(page.getByTestId('splash-page')).toHaveCount(0);
});

test('a guest opens the welcome page: carousel with dots, and back returns home', async ({ page }) => {
  await page.goto('/');
  // For a guest the orders tab leads to the welcome page.
  await page.getByTestId('nav-tab-pesanan').click();
  await stackSettled(page);
  const welcome = page.getByTestId('welcome-page');
  await expect(welcome.getByText('Selamat Datang')).toBeVisible();
  const current = page.getByTestId('welcome-text-current');
  await expect(current).toHaveText(
    'Ibnu Abbas radhiyallahu ‘anhuma berkata, “Dinamai dengan Al-Furqan karena pada perang tersebut Allah memperlihatkan antara yang benar dan yang batil.',
  );
  await expect(current).toBeInViewport();
  await expect(page.getByTestId('welcome-dot-0')).toHaveAttribute('aria-current', 'true');
  await page.screenshot({ path: 'test-results/screens/welcome-page.png' });

  // The third dot animates to the third text.
  await page.getByTestId('welcome-dot-2').click();
  await expect(page.getByTestId('welcome-carousel')).toHaveAttribute('data-index', '2');
  await expect(current).toHaveText('Kemudahan Layanan ibadah dalam genggaman Anda');
  // `ratio: 1` wants the whole text in view, so it passes only once the slide has come to rest.
  // The check on the first text is content with a part of it.
  await expect(current).toBeInViewport({ ratio: 1 });
  await expect(page.getByTestId('welcome-dot-2')).toHaveAttribute('aria-current', 'true');

  // Swiping towards the next text from the third wraps to the first.
  const box = (await page.getByTestId('welcome-carousel').boundingBox())!;
  // The box is measured once and serves both swipes, at half its height.
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Five steps send moves between the two ends, so the carousel sees a drag and not a jump. Both
  // ends stay 20 px inside its edges.
  await page.mouse.move(box.x + 20, y, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByTestId('welcome-carousel')).toHaveAttribute('data-index', '0');
  await expect(page.getByTestId('welcome-dot-0')).toHaveAttribute('aria-current', 'true');
  await expect(current).toHaveText(/^Ibnu Abbas/);

  // And back from the first shows the third.
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 20, y, { steps: 5 });
  await page.mouse.up();
  // Index 0 goes back to 2, the wrap in the other direction.
  await expect(page.getByTestId('welcome-carousel')).toHaveAttribute('data-index', '2');
  await expect(current).toHaveText('Kemudahan Layanan ibadah dalam genggaman Anda');
  await expect(current).toBeInViewport({ ratio: 1 });

  await page.getByTestId('welcome-back').click();
  await stackSettled(page);
  await expect(page.getByTestId('welcome-page')).toHaveCount(0);
  await expect(page.getByTestId('main-page')).toBeVisible();
});
