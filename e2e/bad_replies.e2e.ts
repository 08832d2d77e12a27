import { expect, test, type Page } from '@playwright/test';
import { pushNamed, stackSettled } from './support/navigator';
import { openFromWelcome, openLogin, signInWithEmail, stackNames, typeCode } from './support/sign_in';
import { MAINTENANCE_PAGE, resetStandin, standinOtp, standinRule } from './support/standin';
import { recordToasts, toastsShown } from './support/toasts';

const AUTH = '/api/v2/jamaah/auth';
/**
 * With `times: 1` the rule is used up by one reply. The password reset test relies on this when
 * its second submit gets the normal answer.
 */
const MAINTENANCE = { ...MAINTENANCE_PAGE, times: 1 };
/**
 * Status 200 is what makes this reply hard: a check of the status alone would take the login form
 * for a success.
 */
const CAPTIVE = {
  status: 200,
  text: '<html><form action="/login">Login Wi-Fi Bandara</form></html>',
  times: 1,
};
const SERVER_ERROR = 'A Server Error Occurred';

test.beforeEach(async ({ request }) => resetStandin(request));

/** From the login page's "Lupa Kata Sandi" to the account search of the password reset. */
async function openAccountSearch(page: Page): Promise<void> {
  await openLogin(page);
  await page.getByTestId('login-forgot').click();
  await expect(page.getByTestId('search-account-page')).toBeVisible();
  await stackSettled(page);
}

/**
 * Serves both the reset and the registration search, which share these test ids. `.last()` takes
 * the last match in the document, because a fill or click on several matches would throw. The
 * outcome is left to the caller to await.
 */
async function searchAccount(page: Page, account: string): Promise<void> {
  await page.getByTestId('account-input').last().fill(account);
  await page.getByTestId('account-submit').last().click();
}

test.describe('an HTML page answered with status 200 is a failure', () => {
  test('the forgot-password account search stays, shows the failure and opens no code sheet', async ({
    page,
    request,
  }) => {
    await openAccountSearch(page);
    await standinRule(request, { path: `${AUTH}/forgot/check-account`, ...CAPTIVE });
    await searchAccount(page, 'siti@zelvani.test');
    // Waiting for the toast first means the reply has been handled. The stack is read once,
    // without retries, so reading it earlier could pass before the app had moved.
    await expect(page.getByTestId('toast')).toHaveText(SERVER_ERROR);
    await expect(page.getByTestId('otp-sheet')).toHaveCount(0);
    expect(await stackNames(page)).toEqual(['/home', '/login', '/search-account']);
    await page.screenshot({ path: 'test-results/screens/captive-portal-account-search.png' });
  });

  test('the registration account search stays, shows the failure and opens no code sheet', async ({
    page,
    request,
  }) => {
    await openFromWelcome(page, 'register');
    await standinRule(request, { path: `${AUTH}/check-account-register`, ...MAINTENANCE });
    await searchAccount(page, 'baru@example.com');
    await expect(page.getByTestId('toast')).toHaveText(SERVER_ERROR);
    await expect(page.getByTestId('otp-sheet')).toHaveCount(0);
    expect(await stackNames(page)).toEqual(['/home', '/search-register']);
  });

  test('a password reset stays on its page with the failure, and is not taken as done', async ({
    page,
    request,
  }) => {
    await openAccountSearch(page);
    await searchAccount(page, 'siti@zelvani.test');
    await expect(page.getByTestId('otp-sheet')).toBeVisible();
    await stackSettled(page);
    // The code is asked for only once the sheet is visible, for this account and the purpose
    // 'forgot'.
    await typeCode(page, await standinOtp(request, 'siti@zelvani.test', 'forgot'));
    await expect(page.getByTestId('forgot-page')).toBeVisible();
    await stackSettled(page);

    // Set only here, since the search and the code before it need good replies.
    await standinRule(request, { path: `${AUTH}/forgot/password`, ...MAINTENANCE });
    await page.getByTestId('forgot-password').fill('Baru12345');
    await page.getByTestId('forgot-confirm').fill('Baru12345');
    await page.getByTestId('forgot-submit').click();
    await expect(page.getByTestId('toast')).toHaveText(SERVER_ERROR);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(await stackNames(page)).toEqual(['/home', '/login', '/search-account', '/forgot-password']);
    await page.screenshot({ path: 'test-results/screens/maintenance-password-reset.png' });

    // The maintenance is over: the same page does the reset.
    await page.getByTestId('forgot-submit').click();
    // Neither field is filled again, so reaching the login page also shows that the failed try
    // kept both passwords.
    await expect(page.getByTestId('login-page').last()).toBeVisible();
  });

  test('saving a package from its detail page says nothing of success and leaves it unsaved', async ({
    page,
    request,
  }) => {
    await recordToasts(page);
    await signInWithEmail(page);
    await pushNamed(page, '/package/detail', { id: 1, via: '' });
    const wishlist = page.getByTestId('detail-wishlist');
    await expect(wishlist).toHaveAttribute('data-saved', 'false');
    await standinRule(request, { method: 'POST', path: '/api/jamaah/paket/wishlist/save', ...MAINTENANCE });
    // The wait is set up together with the click; started after it, a quick reply could be missed.
    await Promise.all([page.waitForResponse('**/api/jamaah/paket/wishlist/save'), wishlist.click()]);
    // The reply is in; a success would show its toast at once.
    await page.waitForTimeout(300);
    // An absent toast gives nothing to wait for, hence the fixed pause and the recorded list,
    // which also holds toasts that have already gone.
    expect(await toastsShown(page)).not.toContain('Berhasil menyimpan paket ke favorite!');
    await expect(page.getByTestId('detail-wishlist')).toHaveAttribute('data-saved', 'false');
  });

  test('saving a package from a catalogue card shows the failure and leaves the mark off', async ({
    page,
    request,
  }) => {
    await signInWithEmail(page);
    await pushNamed(page, '/package/catalog');
    const bookmark = page.getByTestId('card-bookmark-1').last();
    await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
    // Limited to POST, so that a request with another method cannot use up the single reply.
    await standinRule(request, { method: 'POST', path: '/api/jamaah/paket/wishlist/save', ...CAPTIVE });
    await bookmark.click();
    await expect(page.getByTestId('toast')).toHaveText(SERVER_ERROR);
    await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
  });
});

test('a reply of the wrong shape reads as an Indonesian message, never as the exception', async ({
  page,
  request,
}) => {
  await signInWithEmail(page);
  // Status, `code` and `message` all report success. Only `packages`, a string here, is wrong, so
  // the failure has to come from reading the data.
  await standinRule(request, {
    path: '/api/v2/jamaah/package/wishlist',
    status: 200,
    body: { code: 200, message: 'ok', data: { packages: 'soon' } },
    times: 1,
  });
  await pushNamed(page, '/package/bookmark');
  const failure = page.getByTestId('bookmark-failure');
  await expect(failure).toContainText('Terjadi kesalahan, silahkan coba lagi.');
  // `toContainText` accepts extra text around the message, so this rules out an exception's name
  // standing beside it.
  await expect(failure).not.toContainText(/Exception|TypeError/);
  await page.screenshot({ path: 'test-results/screens/wrong-shape-fallback.png' });
});
