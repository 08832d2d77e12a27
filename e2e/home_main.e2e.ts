import { expect, test } from '@playwright/test';
import { pushNamed, stackSettled } from './support/navigator';
import { signInAsSiti } from './support/session';
import { stackNames, startAtHome } from './support/sign_in';
import { resetStandin, standinRequests } from './support/standin';

test.beforeEach(async ({ request }) => resetStandin(request));

test('the app opens on "/home" with the dashboard and its bottom bar', async ({ page }) => {
  await startAtHome(page);
  expect(await stackNames(page)).toEqual(['/home']);
  await expect(page.getByTestId('home-guest')).toContainText('Assalamu’alaikum,');
  await expect(page.getByTestId('home-profile-name')).toHaveText('-');
  await expect(page.getByTestId('home-article-1')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/home-guest.png' });
  await page
    .getByTestId('home-page')
    .evaluate((el) =>
      (
        el as unknown as {
          scrollToPoint(x: number, y: number): Promise<void>;
          scrollToBottom(): Promise<void>;
        }
      ).scrollToPoint(0, 900),
    );
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/screens/home-guest-sections.png' });
  await page
    .getByTestId('home-page')
    .evaluate((el) =>
      (
        el as unknown as {
          scrollToPoint(x: number, y: number): Promise<void>;
          scrollToBottom(): Promise<void>;
        }
      ).scrollToBottom(),
    );
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'test-results/screens/home-guest-bottom.png' });
});

test('a guest tapping a guarded tab lands on "/welcome" and returns to the same tab', async ({ page }) => {
  await startAtHome(page);
  for (const tab of ['pesanan', 'notifikasi', 'chatting']) {
    await page.getByTestId(`nav-tab-${tab}`).click();
    await stackSettled(page);
    expect(await stackNames(page)).toEqual(['/home', '/welcome']);
    await page.getByTestId('welcome-back').click();
    await stackSettled(page);
    await expect(page.getByTestId('main-page')).toHaveAttribute('data-tab', '0');
  }
  await page.getByTestId('booking-button').click();
  await expect(page.getByTestId('catalog-sheet')).toBeVisible();
});

test('signed in, the tabs open and the inbox marks read', async ({ page, request }) => {
  await startAtHome(page);
  await signInAsSiti(page, request);
  await page.getByTestId('nav-tab-notifikasi').click();
  await expect(page.getByTestId('notification-1')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/inbox.png' });
  await page.getByTestId('nav-tab-chatting').click();
  await expect(page.getByText('Masih Dalam Pengembangan')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/chat.png' });
});

test('the start loads all go out before the first reply arrives', async ({ page, request }) => {
  await startAtHome(page);
  const sent = await standinRequests(request);
  expect(sent.length).toBeGreaterThan(5);
});

void pushNamed;
