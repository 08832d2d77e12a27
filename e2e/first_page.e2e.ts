import { expect, test } from '@playwright/test';
import { resetStandin } from './support/standin';

test.beforeEach(async ({ request }) => resetStandin(request));

test('the app boots and shows its title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Lumara by Zelvani');
  await expect(page.getByText('Lumara by Zelvani').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/first-page.png' });
});
