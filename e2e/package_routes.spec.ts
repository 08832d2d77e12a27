/*
 * Pushes two package routes and compares the arguments each page received, written out as JSON in
 * an attribute, then goes back to the first.
 */
import { expect, test } from '@playwright/test';
import { pushNamed, stackSettled } from './support/navigator';
import { resetStandin } from './support/standin';

test.beforeEach(async ({ request }) => resetStandin(request));

test('package routes open their pages with the arguments they were pushed with', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-title')).toHaveText('Lumara by Zelvani');

  await pushNamed(page, '/package/detail', { id: 12, via: 'Istanbul' });
  // Pages lower in the stack can stay in the document, so `last()` picks the one on top.
  const detail = page.getByTestId('package-page').last();
  // The comparison is on text, so the key order matters too: `id` has to come before `via`, as it
  // was pushed.
  await expect(detail).toHaveAttribute('data-args', JSON.stringify({ id: 12, via: 'Istanbul' }));
  await expect(page.getByTestId('soon-title').last()).toHaveText('Detail Paket');

  await pushNamed(page, '/package/flight/detail', { id: 3, packageId: 12, isInternational: true });
  await expect(page.getByTestId('package-page').last()).toHaveAttribute(
    'data-args',
    JSON.stringify({ id: 3, packageId: 12, isInternational: true }),
  );
  await page.screenshot({ path: 'test-results/screens/package-flight-detail-route.png' });

  await page.getByTestId('nav-back').last().click();
  await stackSettled(page);
  await expect(page.getByTestId('soon-title').last()).toHaveText('Detail Paket');
});
