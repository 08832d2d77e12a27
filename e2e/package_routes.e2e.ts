import { expect, test } from '@playwright/test';
import { pushNamed, stackSettled } from './support/navigator';
import { resetStandin, standinRequests } from './support/standin';

test.beforeEach(async ({ request }) => resetStandin(request));

test('package routes open their pages with the arguments they were pushed with', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();

  // Package 12 has no "via" of its own: the page shows the one it was opened with.
  await pushNamed(page, '/package/detail', { id: 12, via: 'Istanbul' });
  await expect(page.getByTestId('overview-via')).toContainText('Istanbul');
  // Exactly one load is expected for one push, so a page that fetched twice would fail here.
  expect((await standinRequests(page.request, '/api/jamaah/paket/12')).length).toBe(1);

  await pushNamed(page, '/package/flight/detail', { id: 122, packageId: 12, isInternational: true });
  await expect(page.getByTestId('flight-detail-category')).toHaveText('International');
  const asked = await standinRequests(page.request, '/api/v2/jamaah/package/12/flight/122');
  // `isInternational: true` has to arrive in the query as the text "1".
  expect((asked.at(-1) as unknown as { query: { is_international: string } }).query.is_international).toBe(
    '1',
  );
  await page.screenshot({ path: 'test-results/screens/package-flight-detail-route.png' });

  // Popping the flight page must reveal the detail page still holding the "via" it was given.
  await page.evaluate(() => window.__lumara!.navigator.pop());
  await stackSettled(page);
  await expect(page.getByTestId('overview-via')).toContainText('Istanbul');
});
