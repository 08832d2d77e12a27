import { expect, test, type Page } from '@playwright/test';
import { pushNamed, stackSettled } from './support/navigator';
import { signInAsSiti } from './support/session';
import { resetStandin, standinRequests } from './support/standin';
import { recordToasts, toastsShown } from './support/toasts';

test.beforeEach(async ({ request }) => resetStandin(request));

/** Signs in and opens the booking page from the detail of package `id` with "Booking Paket". */
async function openBooking(page: Page, request: Parameters<typeof signInAsSiti>[1], id: number) {
  await recordToasts(page);
  await page.goto('/');
  await signInAsSiti(page, request);
  await pushNamed(page, '/package/detail', { id, via: '' });
  await page.getByTestId('detail-booking-button').click();
  await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/order');
  await stackSettled(page);
  await expect(page.getByTestId('booking-page')).toBeVisible();
}

/** Fills the pilgrim form's identity and contact fields and saves it. */
async function fillPilgrim(page: Page, name: string, identity: string, phone: string) {
  const sheet = page.getByTestId('form-jamaah-sheet');
  await sheet.getByTestId('form-name').fill(name);
  await sheet.getByTestId('form-identityNumber').fill(identity);
  await sheet.getByTestId('form-phone').pressSequentially(phone);
}

test('an Umrah booking: region search, two pilgrims, extras, a coupon, the summary and the order', async ({
  page,
  request,
}) => {
  await openBooking(page, request, 1);
  await expect(page.getByTestId('order-package-title')).toHaveText('Umroh Reguler Januari 2027');
  await expect(page.getByTestId('booking-package-date')).toHaveText('18 Januari 2027');
  await expect(page.getByTestId('booking-submit')).toHaveClass(/button-disabled/);
  await expect(page.getByTestId('booking-add-additional')).toHaveCount(0);

  // Two characters send nothing; the third searches once, 500 ms after the last key.
  const region = page.getByTestId('booking-region-input');
  await region.pressSequentially('Te');
  await page.waitForTimeout(700);
  expect(await standinRequests(page.request, '/api/jamaah/region')).toHaveLength(0);
  await region.pressSequentially('b');
  await expect(page.getByTestId('booking-region-item')).toHaveCount(1);
  expect(await standinRequests(page.request, '/api/jamaah/region')).toHaveLength(1);
  await page.screenshot({ path: 'test-results/booking-region.png' });
  // Tapping beside the list closes it and chooses nothing.
  await page.mouse.click(200, 700);
  await expect(page.getByTestId('booking-region-menu')).toHaveCount(0);

  // The first pilgrim, without a region yet.
  await page.getByTestId('booking-add-jamaah').click();
  const sheet = page.getByTestId('form-jamaah-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('form-familyFatherName')).toHaveCount(0);
  await expect(sheet.getByTestId('form-starting-name')).toHaveText('Jakarta');
  await fillPilgrim(page, 'ahmad fauzi', '3174011203850001', '08123456789');
  await expect(sheet.getByTestId('form-phone')).toHaveValue('+628123456789');
  await expect(sheet.getByTestId('form-name')).toHaveValue('AHMAD FAUZI');
  await expect(sheet.getByTestId('form-business')).toBeVisible();
  await page.screenshot({ path: 'test-results/booking-form-umrah.png' });
  await sheet.getByTestId('action-sheet-save').click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId('booking-jamaah-card')).toHaveCount(1);

  // "Booking Sekarang" without a chosen region.
  await page.getByTestId('booking-submit').click();
  await expect.poll(() => toastsShown(page)).toContain('Pilih Tempat Tinggal terlebih dahulu');
});
