/*
 * Checks how sheets, pages and the loading overlay share one navigation stack, driving the app
 * through the `window.__lumara` hooks instead of real screens. A sheet counts as an entry like a
 * page, so back removes whichever lies on top. The overlay is no entry to step through, but it
 * must not outlive the page that showed it. Hooks can be called only once the app has set them up,
 * so each test first waits for the start or pushes a page.
 */
import { expect, test } from '@playwright/test';
import { pushNamed, stackSettled } from './support/navigator';
import { resetStandin } from './support/standin';

test.beforeEach(async ({ request }) => resetStandin(request));

test('a bottom sheet is an entry of the stack: a page opened over it hides it, back shows it again, its button answers the opener', async ({
  page,
}) => {
  await page.goto('/');
  // The optional chaining makes this false, not an error, until the hooks exist.
  await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/home');
  await stackSettled(page);
  await page.evaluate(() => {
    // Kept on `window` and not returned: `evaluate` waits for a returned promise, and this one
    // settles only when the sheet closes.
    (window as unknown as { sheetResult: Promise<unknown> }).sheetResult =
      window.__lumara!.openTestSheet('Pilih paket');
  });
  await expect(page.getByTestId('test-sheet')).toBeVisible();
  await stackSettled(page);
  await page.screenshot({ path: 'test-results/screens/test-sheet.png' });

  await pushNamed(page, '/soon', { title: 'Dari Sheet' });
  await expect(page.getByTestId('soon-title')).toHaveText('Dari Sheet');
  // Hidden but still on the stack, which is why back can show it again.
  await expect(page.getByTestId('test-sheet')).toBeHidden();

  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await stackSettled(page);
  await expect(page.getByTestId('test-sheet')).toBeVisible();

  await page.getByTestId('test-sheet-pick').click();
  await expect(page.getByTestId('test-sheet')).toHaveCount(0);
  // Here the wait is wanted: the button has closed the sheet, so the stored promise yields its
  // answer, 'dipilih'.
  expect(
    await page.evaluate(() => (window as unknown as { sheetResult: Promise<unknown> }).sheetResult),
  ).toBe('dipilih');
  expect(await page.evaluate(() => window.__lumara!.navigator.stack.map((e) => e.name))).toEqual(['/home']);
});

test('the hardware back button closes an open sheet before the page under it', async ({ page }) => {
  await page.goto('/');
  await pushNamed(page, '/soon', { title: 'Halaman' });
  // `void` discards the promise, so `evaluate` does not wait for the sheet to close.
  await page.evaluate(() => void window.__lumara!.openTestSheet('Tutup aku'));
  await expect(page.getByTestId('test-sheet')).toBeVisible();
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await expect(page.getByTestId('test-sheet')).toHaveCount(0);
  await expect(page.getByTestId('soon-title')).toHaveText('Halaman');
});

test('the loading overlay dims the page and takes touches; an error toast takes its place', async ({
  page,
}) => {
  await page.goto('/');
  await pushNamed(page, '/soon', { title: 'Muat' });
  await page.evaluate(() => window.__lumara!.overlay.show('Memuat...'));
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/loading-overlay.png' });
  // The mask takes the tap meant for the back control.
  await page.getByTestId('nav-back').click({ force: true });
  await expect(page.getByTestId('soon-title')).toHaveText('Muat');

  // There is no `dismiss` in between: showing the error has to remove the loading overlay itself.
  await page.evaluate(() => window.__lumara!.overlay.showError('Koneksi gagal'));
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveText('Koneksi gagal');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/screens/error-toast.png' });
  // The toast must leave on its own within five seconds.
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 5000 });
});

test('the loading overlay closes when the page that showed it is closed', async ({ page }) => {
  await page.goto('/');
  await pushNamed(page, '/soon', { title: 'Muat' });
  await page.evaluate(() => window.__lumara!.overlay.show());
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  // Nothing dismisses the overlay here, so closing its page is what has to take it away.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await stackSettled(page);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByTestId('main-page')).toBeVisible();
});
