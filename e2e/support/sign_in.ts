import { expect, type Locator, type Page } from '@playwright/test';
import { stackSettled } from './navigator';

/**
 * The names of the stack's pages and sheets, bottom to top. Right after a reload the page can
 * show before start-up has put up the test hooks: they are waited for.
 */
export async function stackNames(page: Page): Promise<(string | undefined)[]> {
  await page.waitForFunction(() => window.__lumara !== undefined);
  return page.evaluate(() => window.__lumara!.navigator.stack.map((r) => r.name));
}

/** Waits for the splash page to give way to "/home" (a fresh start). */
export async function startAtHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await stackSettled(page);
}

/** From a guest's home page through the welcome page to its login or its registration page. */
export async function openFromWelcome(page: Page, way: 'login' | 'register'): Promise<void> {
  await startAtHome(page);
  await page.getByTestId('nav-tab-pesanan').click();
  await stackSettled(page);
  await page.getByTestId(`welcome-${way}`).click();
  await expect(page.getByTestId(way === 'login' ? 'login-page' : 'search-register-page')).toBeVisible();
  await stackSettled(page);
}

/** From a guest's home page through the welcome page to the login page. */
export async function openLogin(page: Page): Promise<void> {
  await openFromWelcome(page, 'login');
}

/** Types a code into the open code sheet, one character at a time. */
export async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-input-field').last().pressSequentially(code);
}

/** Whether an Ionic button is shown disabled (it marks itself with aria-disabled). */
export async function expectButtonDisabled(button: Locator, disabled = true): Promise<void> {
  if (disabled) await expect(button).toHaveAttribute('aria-disabled', 'true');
  else await expect(button).not.toHaveAttribute('aria-disabled', 'true');
}

/** Signs in through the login page as the e-mail fixture account (the one with saved packages); ends on "/home". */
export async function signInWithEmail(
  page: Page,
  email = 'siti@zelvani.test',
  password = 'Rahasia123',
): Promise<void> {
  await openLogin(page);
  await page.getByTestId('account-input').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('home-signed-in').last()).toBeVisible();
  await stackSettled(page);
}
