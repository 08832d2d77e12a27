import { expect, test, type Page } from '@playwright/test';
import { pushNamed } from './support/navigator';
import { resetStandin } from './support/standin';

test.beforeEach(async ({ request }) => resetStandin(request));

async function openQrScan(page: Page) {
  await page.goto('/');
  await pushNamed(page, '/qr-scan');
  await expect(page.getByTestId('qr-scan-page')).toBeVisible();
}

test('the QR page opens and, with the camera refused, says "no Permission" and stays open', async ({
  page,
  context,
}) => {
  await context.clearPermissions();
  await openQrScan(page);
  await expect(page.getByText('Pindai kode QR')).toBeVisible();
  await expect(page.getByTestId('qr-hint')).toHaveText('Tempatkan kode ke dalam bingkai');
  const snackBar = page.getByTestId('snack-bar');
  await expect(snackBar).toHaveText('no Permission');
  const cutOut = await page.getByTestId('qr-cut-out').boundingBox();
  // Rounding absorbs fractions of a pixel, so a measured 199.6 passes as 200. A missing box
  // becomes 0 by 0 and fails.
  expect([cutOut?.width, cutOut?.height].map((v) => Math.round(v ?? 0))).toEqual([200, 200]);
  await page.screenshot({ path: 'test-results/screens/qr-scan-no-permission.png' });
  // The snack bar goes after 4 seconds; the page stays.
  await expect(snackBar).toBeHidden({ timeout: 6000 });
  await expect(page.getByTestId('qr-scan-page')).toBeVisible();
  await page.getByTestId('qr-flash').click();
  await expect(page.getByTestId('qr-scan-page')).toBeVisible();
  // Let the page transition finish before looking at the screen.
  await page.waitForTimeout(600);
});

test('the back button closes the QR page', async ({ page }) => {
  await openQrScan(page);
  await page.getByTestId('qr-scan-back').click();
  await expect(page.getByTestId('qr-scan-page')).toHaveCount(0);
});

test('with a camera the QR page shows its preview and no snack bar', async ({ page }) => {
  // A stand-in camera: a canvas stream, as getUserMedia would give one.
  await page.addInitScript(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const context = canvas.getContext('2d')!;
    // A captured canvas stream yields new frames only when the canvas is painted, hence the
    // repaint every 100 ms.
    setInterval(() => {
      context.fillStyle = '#404040';
      context.fillRect(0, 0, canvas.width, canvas.height);
    }, 100);
    // An own property on navigator shadows the browser's getter, and an init script runs before
    // the page's scripts.
    Object.defineProperty(navigator, 'mediaDevices', {
      value: { getUserMedia: async () => canvas.captureStream(10) },
    });
  });
  await openQrScan(page);
  await expect(page.locator('video.qr-camera-preview')).toHaveCount(1);
  await page.getByTestId('qr-flash').click();
  // Gives a late snack bar time to appear before its absence is checked.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('snack-bar')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/qr-scan-camera.png' });
  await page.getByTestId('qr-scan-back').click();
  await expect(page.locator('video.qr-camera-preview')).toHaveCount(0);
});
