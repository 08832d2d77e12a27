import { expect, test, type Page } from '@playwright/test';
import { resetStandin } from './support/standin';

test.beforeEach(async ({ request }) => resetStandin(request));

type Hooks = { __lumara?: { navigator: { pushNamed(name: string): Promise<unknown> } } };

async function openQrScan(page: Page) {
  await page.goto('/');
  // The hook exists only once the app has set it, so calling the navigator right after goto could
  // hit undefined.
  await page.waitForFunction(() => (window as Hooks).__lumara !== undefined);
  // The void drops the promise from pushNamed; otherwise evaluate would wait for it to settle
  // before the visibility check could start.
  await page.evaluate(() => void (window as Hooks).__lumara!.navigator.pushNamed('/qr-scan'));
  await expect(page.getByTestId('qr-scan-page')).toBeVisible();
}

test('the QR page opens and, with the camera refused, says "no Permission" and stays open', async ({ page, context }) => {
  await context.clearPermissions();
  await openQrScan(page);
  await expect(page.getByText('Pindai kode QR')).toBeVisible();
  await expect(page.getByTestId('qr-hint')).toHaveText('Tempatkan kode ke dalam bingkai');
  const snackBar = page.getByTestId('snack-bar');
  await expect(snackBar).toHaveText('no Permission');
  const cutOut = await page.getByTestId('qr-cut-out').boundingBox();
  expect([cutOut?.width, cutOut?.height]).toEqual([200, 200]);
  await page.screenshot({ path: 'test-results/screens/qr-scan-no-permission.png' });
  // The snack bar goes after 4 seconds; the page stays.
  await expect(snackBar).toBeHidden({ timeout: 6000 });
  await expect(page.getByTestId('qr-scan-page')).toBeVisible();
  await page.getByTestId('qr-flash').click();
  await expect(page.getByTestId('qr-scan-page')).toBeVisible();
});

test('the back button closes the QR page', async ({ page }) => {
  await openQrScan(page);
  await page.getByTestId('qr-scan-back').click();
  await expect(page.getByTestId('qr-scan-page')).toHaveCount(0);
});
