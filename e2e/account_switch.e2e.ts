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

/** Siti's fee balances of the settled payments and of the down payments, as the fee page writes them. */
const SITI_BALANCE = '$ 0 + Rp 12.500.000';
const SITI_DP_BALANCE = '$ 0 + Rp 3.250.000';

const WISHLIST = '/api/v2/jamaah/package/wishlist';

/** What shows only Siti's data: an element, and the text it must hold to count. */
const SITI_SHOWN: readonly (readonly [string, string?])[] = [
  ['[data-testid="submenu-order-5001"]'],
  ['[data-testid="order-card-5001"]'],
  ['[data-testid="notification-1"]'],
  ['[data-testid="card-package-3"]'],
  ['[data-testid="fee-balance-amount"]', SITI_BALANCE],
  ['[data-testid="fee-balance-amount"]', SITI_DP_BALANCE],
  ['[data-testid="profile-name"]', 'Siti Aminah'],
  ['[data-testid="menu-saved-count"]', ' ( 15 )'],
];

/**
 * Records, from now on, every one of `shown` that appears on the page even for one frame: a
 * container that showed what it kept until its own reply came would pass a later look.
 */
async function recordShown(page: Page, shown: typeof SITI_SHOWN): Promise<void> {
  await page.evaluate((watched) => {
    const seen = new Set<string>();
    const look = () => {
      for (const [selector, text] of watched) {
        for (const element of Array.from(document.querySelectorAll(selector))) {
          if (text === undefined || element.textContent === text) seen.add(selector);
        }
      }
    };
    look();
    new MutationObserver(look).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
    });
    (window as unknown as { __shown: Set<string> }).__shown = seen;
  }, shown);
}

const shownSoFar = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { __shown: Set<string> }).__shown]);

test.beforeEach(async ({ request }) => resetStandin(request));

test("after a logout, the next account sees none of the last one's orders, inbox, profile, balance or saved packages", async ({
  page,
  request,
}) => {
  // Siti's data is loaded everywhere it shows.
  await signInWithEmail(page);
  await expect(page.getByTestId('submenu-order-5001')).toBeVisible();
  await page.getByTestId('nav-tab-notifikasi').click();
  await expect(page.getByTestId('notification-1')).toBeVisible();
  await pushNamed(page, '/order/list');
  await expect(page.getByTestId('order-card-5001')).toBeVisible();
  await pushNamed(page, '/fee');
  await expect(page.getByTestId('fee-balance-amount')).toHaveText(SITI_BALANCE);
  // Siti's choices on her pages are hers too: the down-payment balance, the Umroh packages.
  await page.getByTestId('fee-switch-dp').click();
  await expect(page.getByTestId('fee-balance-amount')).toHaveText(SITI_DP_BALANCE);
  await pushNamed(page, '/package/bookmark');
  await expect(page.getByTestId('card-package-3')).toBeVisible();
  await page.getByTestId('type-chip-umrah').last().click();
  await expect(page.getByTestId('type-chip-umrah').last()).toHaveAttribute('aria-selected', 'true');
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

  await recordShown(page, SITI_SHOWN);
  expect(await shownSoFar(page)).toEqual([]);

  // The next account's replies are held back, so what shows until they come is what was kept.
  for (const path of [
    '/api/jamaah/order/list',
    '/api/jamaah/notifications',
    '/api/jamaah/profile',
    WISHLIST,
    '/api/agen/fee/saldo',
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

  await pushNamed(page, '/order/list');
  await expect(page.getByTestId('order-list-title').last()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/account-switch-orders.png' });
  await expect(page.getByTestId('order-card-5001')).toHaveCount(0);

  await pushNamed(page, '/fee');
  // Rina's own saved accounts have come; her balance is still held back.
  await expect(page.getByTestId('fee-saved-account').first()).toContainText('Rina Kartika');
  await page.screenshot({ path: 'test-results/screens/account-switch-fee.png' });
  await expect(page.getByTestId('fee-switch-full')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('fee-balance-amount').filter({ hasText: SITI_BALANCE })).toHaveCount(0);

  await pushNamed(page, '/package/bookmark');
  await expect(page.getByTestId('bookmark-title')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/account-switch-bookmark.png' });
  await expect(page.getByTestId('type-chip-all').last()).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[data-testid^="card-package-"]')).toHaveCount(0);
  await expect(page.getByTestId('bookmark-count')).not.toHaveText('15  Paket tersimpan');
  expect(await shownSoFar(page)).toEqual([]);
});
