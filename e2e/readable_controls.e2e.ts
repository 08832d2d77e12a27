/*
 * Measures on the rendered page that controls can be seen and read. A toast has to end above the
 * bottom bar, and a disabled button and a loading spinner need a contrast of at least 3 with what
 * lies behind them. Each test lets page movement settle before it takes boxes or colours, as a
 * page still sliding would give wrong readings.
 */
import { expect, test, type Page } from '@playwright/test';
import { contrastOf, drawing, paints } from './support/contrast';
import { pushNamed, stackSettled } from './support/navigator';
import { signInAsSiti } from './support/session';
import { resetStandin, standinRule } from './support/standin';

test.beforeEach(async ({ request }) => resetStandin(request));

/** The booking page of package 1, signed in, before any pilgrim is added. */
async function openBooking(page: Page) {
  await page.goto('/');
  await signInAsSiti(page, page.request);
  await pushNamed(page, '/package/detail', { id: 1, via: '' });
  await page.getByTestId('detail-booking-button').click();
  // The click only starts the navigation. Waiting for the route and then for the stack hands
  // callers a booking page at rest.
  await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/order');
  await stackSettled(page);
}

test.describe('a toast stands above the bottom bar and its buttons', () => {
  const cases: { where: string; open: (page: Page) => Promise<void>; bar: string; buttons: string[] }[] = [
    {
      where: 'the booking page',
      open: openBooking,
      bar: '.booking-bottom',
      buttons: ['booking-total', 'booking-submit'],
    },
    {
      where: 'the main page',
      open: async (page) => {
        await page.goto('/');
        await expect(page.getByTestId('main-page')).toBeVisible();
        await stackSettled(page);
      },
      bar: '.main-bar',
      buttons: ['nav-tab-home', 'nav-tab-pesanan'],
    },
  ];
  for (const { where, open, bar, buttons } of cases) {
    test(`on ${where}`, async ({ page }) => {
      await open(page);
      await page.evaluate(() => window.__lumara!.overlay.showError('Pilih Tempat Tinggal terlebih dahulu'));
      const toast = page.getByTestId('toast');
      await expect(toast).toHaveClass(/app-toast--visible/);
      await stackSettled(page);
      // Runs of characters outside letters, digits and underscore become one dash, so "the main
      // page" gives toast-the-main-page.png.
      await page.screenshot({ path: `test-results/screens/toast-${where.replace(/\W+/g, '-')}.png` });
      const toastBox = (await toast.boundingBox())!;
      const barBox = (await page.locator(bar).last().boundingBox())!;
      // The y axis grows downwards: a toast at y 600 with height 50 ends at 650, so the bar has to
      // start at 650 or more.
      expect(toastBox.y + toastBox.height).toBeLessThanOrEqual(barBox.y);
      for (const id of buttons) {
        const box = (await page.getByTestId(id).last().boundingBox())!;
        expect(toastBox.y + toastBox.height).toBeLessThanOrEqual(box.y);
      }
    });
  }
});

test('a disabled button stays readable: "Booking Sekarang" before any pilgrim', async ({ page }) => {
  await openBooking(page);
  const submit = page.getByTestId('booking-submit');
  await expect(submit).toHaveClass(/button-disabled/);
  const { ground, drawn } = await drawing(submit);
  expect(contrastOf(ground, drawn)).toBeGreaterThanOrEqual(3);
});

test("the sub-menu's spinner reads on the red band while the orders load", async ({ page, request }) => {
  await page.goto('/');
  await signInAsSiti(page, request);
  // Set after sign-in and before the reload, so the list request of the reloaded page is held back
  // and the band is still loading while it is measured.
  await standinRule(request, { path: '/api/jamaah/order/list', delayMs: 30_000 });
  await page.reload();
  const band = page.getByTestId('home-submenu').last();
  await expect(band).toHaveAttribute('data-loading', 'true');
  await stackSettled(page);
  // Against both ends of the band's gradient (read with the spinner hidden), not only the red
  // behind its middle.
  const spinner = band.locator('ion-spinner');
  const { drawn } = await drawing(spinner);
  // Hiding by visibility keeps the spinner's space, so the band's layout does not shift.
  await spinner.evaluate((s) => ((s as HTMLElement).style.visibility = 'hidden'));
  const red = await paints(band);
  for (const end of [Math.min(...red), Math.max(...red)]) {
    expect(contrastOf(drawn, end)).toBeGreaterThanOrEqual(3);
  }
});
