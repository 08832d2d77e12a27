import { expect, test, type Page } from '@playwright/test';
import { pushNamed, stackSettled } from './support/navigator';
import { signInWithEmail, stackNames } from './support/sign_in';
import { resetStandin, standinControl, standinRequests, standinRule } from './support/standin';
import { recordToasts, toastsShown } from './support/toasts';

const REFRESH = '/api/v2/jamaah/auth/refresh-token';

test.beforeEach(async ({ request }) => resetStandin(request));

/** Opens "Paket Tersimpan" (a signed-in request) without waiting for it to settle: the logout may push over it. */
async function openSavedPackages(page: Page): Promise<void> {
  await stackSettled(page);
  // Playwright waits for a promise that the callback returns. With void it gets undefined instead,
  // so the test goes on while the page and its request are still under way.
  await page.evaluate(() => void window.__lumara!.navigator.pushNamed('/package/bookmark'));
}

/** The forced logout as the user sees it: one "Silahkan login kembali", one login page on top. */
async function expectSentToLoginOnce(page: Page): Promise<void> {
  await expect(page.getByTestId('login-page').last()).toBeVisible();
  await stackSettled(page);
  // The whole list is compared, so a second logout toast, or an error toast from the refused
  // request, would fail the test.
  await expect.poll(() => toastsShown(page)).toEqual(['Silahkan login kembali']);
  expect((await stackNames(page)).filter((name) => name === '/login')).toHaveLength(1);
  expect(await page.evaluate(() => window.__lumara!.navigator.currentRoute)).toBe('/login');
}

test('a refresh the server refuses sends the user to "/login" once, from where signing in works again', async ({
  page,
  request,
}) => {
  await recordToasts(page);
  await signInWithEmail(page);
  // The order counts: the token expires only after sign-in has stored it, and the refusal is set
  // before a page asks for data and triggers the refresh.
  await standinControl(request, 'expire-token');
  await standinRule(request, { path: REFRESH, status: 401, message: 'Refresh token tidak valid', times: 1 });

  await openSavedPackages(page);
  await expectSentToLoginOnce(page);
  expect(await standinRequests(request, REFRESH)).toHaveLength(1);
  await expect(page.getByTestId('toast')).toHaveText('Silahkan login kembali');
  await page.screenshot({ path: 'test-results/screens/refused-refresh-login.png' });

  // Fields are taken from the last match because Playwright rejects an action on a locator that
  // matches several elements, and covered pages may still be in the document.
  await page.getByTestId('account-input').last().fill('siti@zelvani.test');
  await page.getByTestId('login-password').last().fill('Rahasia123');
  await page.getByTestId('login-submit').last().click();
  await expect(page.getByTestId('home-signed-in').last()).toBeVisible();
});

test('a reload after the server rotated the pair (a refresh lost on its way) ends the session once', async ({
  page,
  request,
}) => {
  await recordToasts(page);
  await signInWithEmail(page);
  await standinControl(request, 'rotate-session');
  await page.reload();
  // The main page's own start loads of the signed-in user (the orders) meet the refused refresh.
  await expectSentToLoginOnce(page);
  const refreshes = await standinRequests(request, REFRESH);
  // Several loads can be turned away at start-up, yet together they may cause only one refresh.
  expect(refreshes).toHaveLength(1);
  await page.screenshot({ path: 'test-results/screens/rotated-session-login.png' });
});

test('a refresh lost to the network keeps the user signed in, and the next try renews the session', async ({
  page,
  request,
}) => {
  await recordToasts(page);
  await signInWithEmail(page);
  await standinControl(request, 'expire-token');
  let dropped = 0;
  // The counter goes up on every attempt, passed or not. The first finds 0 and is aborted inside
  // the browser; the second finds 1 and goes through.
  await page.route(`**${REFRESH}`, async (route) => {
    if (dropped++ === 0) await route.abort('internetdisconnected');
    else await route.continue();
  });
  await pushNamed(page, '/package/bookmark');
  await expect(page.getByTestId('bookmark-failure')).toBeVisible();
  expect(await stackNames(page)).not.toContain('/login');
  expect(await toastsShown(page)).toEqual([]);

  // Choosing a type makes the page load again, which gives the app its reason to try the refresh a
  // second time.
  await page.getByTestId('type-chip-umrah').click();
  await expect(page.locator('[data-testid^="card-package-"]').first()).toBeVisible();
  expect(dropped).toBe(2);
  expect(await standinRequests(request, REFRESH)).toHaveLength(1);
  expect(await stackNames(page)).not.toContain('/login');
  expect(await toastsShown(page)).toEqual([]);
});
