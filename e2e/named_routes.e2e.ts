/*
 * Pushes routes by name on top of the first page and leaves them again, once with the page's own
 * back control and once with a "backbutton" event. Each test waits for the stack to settle before
 * it looks at what is left. The pushed page must then be gone from the DOM, not merely covered,
 * and the main page visible.
 */
import { expect, test } from '@playwright/test';
import { pushNamed, stackSettled } from './support/navigator';
import { resetStandin } from './support/standin';

test.beforeEach(async ({ request }) => resetStandin(request));

test('"/soon" shows the placeholder titled by its argument, and back returns to the first page', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await pushNamed(page, '/soon', { title: 'Toko Online' });
  await expect(page.getByTestId('soon-title')).toHaveText('Toko Online');
  await expect(page.getByText('Masih Dalam Pengembangan')).toBeVisible();
  await expect(
    page.getByText(
      'Maaf konten ini masih dalam perkembangan, tetap tunggu dan nantikan update update dari kami.',
    ),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/soon-page.png' });
  await page.getByTestId('nav-back').click();
  await stackSettled(page);
  await expect(page.getByTestId('soon-title')).toHaveCount(0);
  await expect(page.getByTestId('main-page')).toBeVisible();
});

test('an unknown route shows "Page not found :(" and the hardware back button closes it', async ({
  page,
}) => {
  await page.goto('/');
  await pushNamed(page, '/no-such-page');
  await expect(page.getByText('Page not found :(')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/not-found-page.png' });
  // A desktop browser has no such key, so the event is raised by hand on the document.
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  await stackSettled(page);
  await expect(page.getByText('Page not found :(')).toHaveCount(0);
  await expect(page.getByTestId('main-page')).toBeVisible();
});
