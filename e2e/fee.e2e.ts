import { expect, test, type Page } from '@playwright/test';
import { pushNamed, stackSettled } from './support/navigator';
import { signInAsSiti } from './support/session';
import { resetStandin } from './support/standin';

test.beforeEach(async ({ request }) => resetStandin(request));

/** Signs the agent in (Siti is paid in rupiah, Rina in dollars) and opens "/fee" as the test's navigator. */
async function openFee(page: Page, agent: 'siti' | 'rina' = 'siti') {
  await page.goto('/');
  await signInAsSiti(page, page.request, agent === 'siti' ? 'siti@zelvani.test' : 'rina.google@example.com');
  await pushNamed(page, '/fee');
}

test('the fee page shows the balance of the chosen type and the saved accounts', async ({ page }) => {
  await openFee(page);
  await expect(page.getByTestId('fee-title')).toHaveText('Penarikan Fee');
  await expect(page.getByTestId('fee-balance-amount')).toHaveText('$ 0 + Rp 12.500.000');
  await expect(page.getByTestId('fee-balance-caption')).toHaveText('Total fee LUNAS Anda saat ini');
  await expect(page.getByTestId('fee-saved-account')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/screens/fee-page.png' });
});
