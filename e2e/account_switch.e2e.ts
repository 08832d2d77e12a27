import { expect, test, type Page } from '@playwright/test';
import { pushNamed, stackSettled } from './support/navigator';
import { signInWithEmail } from './support/sign_in';
import { resetStandin, standinRule } from './support/standin';

/** Signs in through the login page of the running app, from a guest's home page (no reload). */
async function signInAgain(page: Page, email: string): Promise<void> {
  await page.getByTestId('nav-tab-pesanan').click();
  await stackSettled(page);
  await page.getByTestId('welcome-login').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await stackSettled(page);
  await page.getByTestId('account-input').fill(email);
  await page.getByTestId('login-password').fill('Rahasia123');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-signed-in').last()).toBeVisible();
  await stackSettled(page);
}

test.beforeEach(async ({ request }) => resetStandin(request));

test("after a logout, the next account sees none of the last one's orders, inbox, profile or saved count", async ({
  page,
  request,
}) => {
  // Siti's data is loaded everywhere it shows.
  await signInWithEmail(page);
  await expect(page.getByTestId('submenu-order-5001')).toBeVisible();
  await page.getByTestId('nav-tab-notifikasi').click();
  await expect(page.getByTestId('notification-1')).toBeVisible();
  await pushNamed(page, '/profile');
  await expect(page.getByTestId('profile-name')).toHaveText('Siti Aminah');
  await expect(page.getByTestId('menu-saved-count')).toHaveText(' ( 15 )');

  await page.getByTestId('menu-logout').click();
  await page.getByTestId('logout-confirm').click();
  await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/home');
  await stackSettled(page);
  await page.getByTestId('nav-tab-home').click();
  await expect(page.getByTestId('home-guest')).toBeVisible();
  await stackSettled(page);

  // The next account's replies are held back, so what shows until they come is what was kept.
  for (const path of [
    '/api/jamaah/order/list',
    '/api/jamaah/notifications',
    '/api/jamaah/profile',
    '/api/v2/jamaah/package/wishlist',
  ]) {
    await standinRule(request, { path, delayMs: 20_000 });
  }
  await signInAgain(page, 'rina.google@example.com');

  await expect(page.getByTestId('home-submenu')).toHaveAttribute('data-loading', 'true');
  await expect(page.getByTestId('submenu-order-5001')).toHaveCount(0);

  await page.getByTestId('nav-tab-notifikasi').click();
  await expect(page.getByTestId('notification-progress')).toBeVisible();
  await expect(page.getByTestId('notification-1')).toHaveCount(0);

  await pushNamed(page, '/profile');
  await expect(page.getByTestId('profile-header')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/account-switch-profile.png' });
  await expect(page.getByTestId('profile-name')).toHaveText('-');
  await expect(page.getByTestId('menu-saved-count')).not.toHaveText(' ( 15 )');
});
