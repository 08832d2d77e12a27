import { expect, test, type Page } from '@playwright/test';
import { shiftedYear } from './support/dates';
import { stackSettled } from './support/navigator';
import { recordShares, sharedTexts } from './support/session';
import { resetStandin, standinRequests, standinRule, standinUrl } from './support/standin';
import { recordToasts } from './support/toasts';
import { openWorship, WORSHIP_ORDERS } from './support/worship';

test.beforeEach(async ({ request }) => resetStandin(request));

/**
 * Returns the toasts recorded so far, without waiting, so callers poll it. recordToasts must have
 * run on the page first. The cast is needed because Window declares no __toasts.
 */
const toasts = (page: Page) => page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);

test("doa: categories, then a category's doa, then the doa right to left with its meaning", async ({
  page,
  request,
}) => {
  await openWorship(page, request, '/worship', { order: WORSHIP_ORDERS.khusus, galleries: [] });
  await page.getByTestId('tile-doa').click();
  await expect(page.getByTestId('category-doa-card')).toHaveCount(3);
  await page.getByTestId('category-doa-card').first().click();
  // An array given to toHaveText fixes the number, the order and the full text of the matches.
  await expect(page.getByTestId('doa-title')).toHaveText(['Doa Naik Kendaraan', 'Doa Safar']);
  await stackSettled(page);
  // Back and into another category: the first category's doa never show for it.
  await page.getByTestId('nav-back').last().click();
  await stackSettled(page);
  // Set after the first category has loaded, so the delay falls on the second category's request
  // and its loading state lasts long enough to be seen.
  await standinRule(request, { path: '/api/jamaah/doa', delayMs: 800, times: 1 });
  await page.getByTestId('category-doa-card').nth(1).click();
  await expect(page.getByTestId('loading-component').last()).toBeVisible();
  // Exactly one title may match, so a leftover from the first category's two would fail here.
  await expect(page.getByTestId('doa-title')).toHaveText(['Niat Umrah']);
  await stackSettled(page);
  // A click needs a single match, which holds because this category has just one doa.
  await page.getByTestId('doa-card').click();
  await expect(page.getByTestId('doa-arab')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('doa-latin')).toHaveText('Labbaika Allahumma umratan');
  await expect(page.getByTestId('doa-translation')).toContainText('berumrah');
  await stackSettled(page);
  await page.screenshot({ path: 'test-results/screens/worship-doa.png' });
});

test('e-visa: list with previews, detail and the photo and PDF downloads under unique names', async ({
  page,
  request,
}) => {
  await openWorship(page, request, '/e-visa', { order: WORSHIP_ORDERS.khusus });
  await expect(page.getByTestId('e-visa-card')).toHaveCount(2);
  await expect(page.getByTestId('e-visa-count')).toHaveText('2');
  // The first previews its photo; the second, without one, its PDF.
  await expect(page.getByTestId('e-visa-card').nth(1).getByTestId('pdf-preview')).toHaveCount(1);
  await expect(page.getByTestId('e-visa-card').nth(0).getByTestId('picture-preview')).toHaveCount(1);
  await expect(page.getByTestId('e-visa-date').first()).toHaveText('02 November 2026');
  await page.screenshot({ path: 'test-results/screens/worship-e-visa.png' });
  await page.getByTestId('e-visa-card').first().click();
  await stackSettled(page);
  const names: string[] = [];
  for (const item of ['download-photo', 'download-pdf']) {
    // The wait starts before the click and is awaited only afterwards; started later, it could
    // miss a download that begins at once.
    const download = page.waitForEvent('download');
    await page.getByTestId('download-menu').last().click();
    await page.getByTestId(item).click();
    names.push((await download).suggestedFilename());
  }
  // Both files share the stem e-visa-1 and are told apart by their extension.
  expect(names).toEqual(['e-visa-1.png', 'e-visa-1.pdf']);
});

test('e-BPIH: departure year, portion numbers, PDF and picture files downloaded, an empty detail', async ({
  page,
  request,
}) => {
  await openWorship(page, request, '/e-bpih', { order: WORSHIP_ORDERS.khusus });
  // The fixture's departure date goes through shiftedDay, so the expected year is derived from the
  // same date and not written as 2028.
  await expect(page.getByTestId('e-bpih-year')).toHaveText(String(shiftedYear('2028-05-20')));
  // The second entry has no portion number and shows "-".
  await expect(page.getByTestId('e-bpih-portion')).toHaveText(['No Porsi: 3012345678', 'No Porsi: -']);
  await page.getByTestId('e-bpih-card').first().click();
  await stackSettled(page);
  // The order matters below: first() is the PDF, which is why the download ends in .pdf.
  await expect(page.getByTestId('e-bpih-download')).toHaveText(['PDF', 'Foto']);
  const download = page.waitForEvent('download');
  await page.getByTestId('e-bpih-download').first().click();
  expect((await download).suggestedFilename()).toBe('e-bpih-11.pdf');
  await page.screenshot({ path: 'test-results/screens/worship-e-bpih-detail.png' });
  await page.getByTestId('nav-back').last().click();
  await stackSettled(page);
  await page.getByTestId('e-bpih-card').nth(1).click();
  // The search is kept inside the detail page so that an empty-widget of another page in the stack
  // cannot match.
  await expect(page.getByTestId('detail-e-bpih-page').getByTestId('empty-widget')).toContainText(
    'Detail E-BPIH belum ada data',
  );
});

test('flights: "all", "1" and "2" tabs, a swipe loads its tab, a starting chip narrows the legs', async ({
  page,
  request,
}) => {
  await openWorship(page, request, '/worship/flight', { order: WORSHIP_ORDERS.khusus });
  await expect(page.getByTestId('flight-card')).toHaveCount(4);
  const first = page.getByTestId('flight-card').first();
  await expect(first.getByTestId('flight-ribbon')).toHaveText('Penerbangan Internasional');
  await expect(first.getByTestId('flight-transit')).toHaveCount(1);
  await expect(first.getByTestId('flight-duration').first()).toHaveText('0d 3j 5m');
  await expect(page.getByTestId('flight-card').nth(1).getByTestId('flight-starting')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/screens/worship-flights.png' });
  await page.getByTestId('tab-2').click();
  await expect(page.getByTestId('flight-card')).toHaveCount(2);
  await page.getByTestId('starting-chip-32').click();
  await expect(page.getByTestId('flight-card')).toHaveCount(1);
  // A swipe to the right goes back to "Keberangkatan" and loads it, for the chosen starting point.
  const view = page.getByTestId('tab-view');
  // From x 60 to x 300 is 240 pixels to the right against 10 down, a clearly horizontal move. No
  // pointermove is sent, so the two end points alone must make the swipe.
  await view.dispatchEvent('pointerdown', { clientX: 60, clientY: 300, bubbles: true });
  await view.dispatchEvent('pointerup', { clientX: 300, clientY: 310, bubbles: true });
  // The tab is checked before the cards: the count was already 1 on tab 2, so by itself it would
  // not show that the tab changed.
  await expect(page.getByTestId('tab-1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('flight-card')).toHaveCount(1);
  const queries = (await standinRequests(request, '/api/jamaah/order/5002/flights')).map(
    (r) => (r as unknown as { query: Record<string, string> }).query,
  );
  // One request per step, in order and with no repeats: opening, tab 2, the chip, the swipe.
  // starting_id is left out until a chip is chosen and then stays on when the tab changes.
  expect(queries).toEqual([
    { flight_type: 'all' },
    { flight_type: '2' },
    { flight_type: '2', starting_id: '32' },
    { flight_type: '1', starting_id: '32' },
  ]);
});

test('itinerary: a chip reloads the days and the document; share waits for the new address', async ({
  page,
  request,
}) => {
  await recordShares(page);
  await openWorship(page, request, '/worship/itinerary', { order: WORSHIP_ORDERS.khusus });
  await expect(page.getByTestId('itinerary-day')).toHaveCount(9);
  await expect(page.getByTestId('itinerary-more').first()).toHaveText('3+');
  // An enabled button means the first document is ready. Only then is the delay added, so the
  // page's first load cannot use it up.
  await expect(page.getByTestId('itinerary-share').last()).toBeEnabled();
  await page.screenshot({ path: 'test-results/screens/worship-itinerary.png' });
  await standinRule(request, {
    method: 'POST',
    path: '/api/jamaah/paket/2/itinerary/generate',
    delayMs: 1500,
    times: 1,
  });
  await page.getByTestId('starting-chip-32').click();
  // The days do not wait for the document: the five new ones show while the delayed reply still
  // keeps sharing disabled.
  await expect(page.getByTestId('itinerary-day')).toHaveCount(5);
  await expect(page.getByTestId('itinerary-share').last()).toBeDisabled();
  await expect(page.getByTestId('itinerary-share').last()).toBeEnabled();
  await page.getByTestId('itinerary-share').last().click();
  // Exactly one share is expected, with the address for starting point 32; sharing the address
  // from before the chip would fail here.
  await expect
    .poll(() => sharedTexts(page))
    .toEqual([`Buka Itinerary ${standinUrl}/files/itinerary-order-5002-starting-32.pdf`]);
  await page.getByTestId('itinerary-card').first().click();
  await expect(page.getByTestId('itinerary-sheet-title')).toHaveText('Hari Ke 1');
  await expect(page.getByTestId('itinerary-sheet-description')).toBeVisible();
});

test('manasik: tabs and chip colours; "Belum" opens the sheet, "Sudah" posts the attendance and reloads', async ({
  page,
  request,
}) => {
  await recordToasts(page);
  await openWorship(page, request, '/manasik', { order: WORSHIP_ORDERS.khusus });
  await expect(page.getByRole('tab')).toHaveText(['Manasik Pertama', 'Manasik Kedua', 'Manasik Ketiga']);
  await expect(page.getByTestId('manasik-status')).toHaveText(['Sudah Hadir', 'Tidak Hadir', 'Belum Hadir']);
  await expect(page.getByTestId('manasik-status').first()).toHaveAttribute('data-fill', '#E5F5C7');
  await expect(page.getByTestId('manasik-map')).toHaveCount(3);
  await page.screenshot({ path: 'test-results/screens/worship-manasik.png' });
  // One already present opens nothing.
  await page.getByTestId('manasik-card').first().click();
  await expect(page.getByTestId('manasik-absence-sheet')).toHaveCount(0);
  // The online meeting has no place: no map on its cards.
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('manasik-map')).toHaveCount(0);
  // This card is used to try "Belum", which must close the sheet without posting anything.
  await page.getByTestId('manasik-card').nth(2).click();
  await expect(page.getByTestId('manasik-question')).toHaveText('Apakah Nur Aisyah Sudah Hadir ?');
  await page.getByTestId('manasik-not-yet').click();
  await expect(page.getByTestId('manasik-absence-sheet')).toHaveCount(0);
  await stackSettled(page);
  // The first card opened nothing on the previous tab but opens the sheet here, so attendance
  // belongs to the meeting shown.
  await page.getByTestId('manasik-card').first().click();
  await expect(page.getByTestId('manasik-question')).toHaveText('Apakah Ny. Siti Aminah Sudah Hadir ?');
  await stackSettled(page);
  await page.getByTestId('manasik-present').click();
  await expect.poll(() => toasts(page)).toContain('Anda Berhasil Absen !');
  await expect(page.getByTestId('manasik-absence-sheet')).toHaveCount(0);
  // The wildcard stands for the meeting's id, which the path check below pins to 50022. The first
  // POST is taken, so one wrongly sent by "Belum" would come up here and fail the comparison.
  const [post] = (await standinRequests(request, '/api/jamaah/order/5002/manasik/*/absence')).filter(
    (r) => r.method === 'POST',
  );
  expect([post.path, post.body]).toEqual([
    '/api/jamaah/order/5002/manasik/50022/absence',
    { jamaah_order_id: 55 },
  ]);
  // The new status comes from the reload after the post.
  await expect(page.getByTestId('manasik-status').first()).toHaveText('Sudah Hadir');
});

test('manasik: five meetings label the fifth "Manasik ke-5"', async ({ page, request }) => {
  await openWorship(page, request, '/manasik', { order: WORSHIP_ORDERS.umrah });
  // The first four meetings are named with ordinal words and the fifth falls back to its number.
  // The array also fixes the tab count at five, where the khusus order has three.
  await expect(page.getByRole('tab')).toHaveText([
    'Manasik Pertama',
    'Manasik Kedua',
    'Manasik Ketiga',
    'Manasik Keempat',
    'Manasik ke-5',
  ]);
});
