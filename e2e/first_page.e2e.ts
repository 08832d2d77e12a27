/*
 * Checks that the app starts at all: from a reset standin, the root address must lead to the right
 * title and the main page.
 */
import { expect, test } from '@playwright/test';
import { resetStandin } from './support/standin';

test.beforeEach(async ({ request }) => resetStandin(request));

test('the app boots under its title and shows the main page', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Lumara by Zelvani');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/first-page.png' });
});
