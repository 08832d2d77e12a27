import { expect, test, type Page } from '@playwright/test';
import { pushNamed, stackSettled } from './support/navigator';
import { recordShares, sharedTexts } from './support/session';
import { resetStandin, standinRequests, standinUrl } from './support/standin';

test.beforeEach(async ({ request }) => resetStandin(request));

/**
 * The root is loaded first because `pushNamed` needs the app running in the page. A second call in
 * the same test loads the app again, so the equipment page does not inherit what the transport
 * pages held in memory.
 */
async function open(page: Page, name: string, args: Record<string, unknown>) {
  await page.goto('/');
  await pushNamed(page, name, args);
}

/**
 * Sends the request from the test process, not from the app, and unwraps the `data` field of the
 * JSON reply. `T` is the caller's word for the shape: nothing checks it at run time.
 */
async function api<T>(page: Page, method: 'GET' | 'POST', path: string, data?: unknown): Promise<T> {
  const res =
    method === 'GET'
      ? await page.request.get(`${standinUrl}/api${path}`)
      : await page.request.post(`${standinUrl}/api${path}`, { data });
  return (await res.json()).data as T;
}

async function rule(page: Page, body: Record<string, unknown>) {
  expect((await page.request.post(`${standinUrl}/__standin/rules`, { data: body })).ok()).toBeTruthy();
}

test('the itinerary shows numbered days, "N+" covers, the day sheet and the document buttons', async ({
  page,
}) => {
  await recordShares(page);
  // The 2.5 seconds must outlast every check up to the disabled buttons below. With a shorter
  // delay the address could arrive first and the buttons would already be enabled.
  await rule(page, {
    method: 'POST',
    path: '/api/jamaah/paket/3/itinerary/generate',
    delayMs: 2500,
    times: 1,
  });
  await open(page, '/package/itinerary', { id: 3 });
  const days = page.getByTestId('itinerary-day');
  await expect(days).toHaveCount(5);
  // An array given to `toHaveText` fixes the number of matches and their order as well as each
  // text.
  await expect(page.getByTestId('itinerary-node')).toHaveText(['1', '2', '3', '4', '5']);
  await expect(page.getByTestId('itinerary-day-title')).toHaveText([
    'Hari Ke 1',
    'Hari Ke 2',
    'Hari Ke 3',
    'Hari Ke 4',
    'Hari Ke 5',
  ]);
  // Days of 0, 5, 6, 12 and 2 pictures.
  await expect(days.nth(0).getByTestId('itinerary-strip')).toHaveCount(0);
  // A strip shows at most five pictures and the badge counts the rest: 5 pictures give no badge, 6
  // give 6 - 5 = "1+", and 12 give "7+".
  await expect(days.nth(1).getByTestId('itinerary-strip-image')).toHaveCount(5);
  await expect(days.nth(1).getByTestId('itinerary-more')).toHaveCount(0);
  await expect(days.nth(2).getByTestId('itinerary-more')).toHaveText('1+');
  await expect(days.nth(3).getByTestId('itinerary-more')).toHaveText('7+');
  // The document address has not arrived yet: both buttons wait for it.
  await expect(page.getByTestId('itinerary-download')).toBeDisabled();
  await expect(page.getByTestId('itinerary-share')).toBeDisabled();
  await page.screenshot({ path: 'test-results/screens/itinerary.png' });
  // This check retries until the delayed address arrives, so no separate wait is needed, but the
  // expect timeout has to be longer than the rule's delay.
  await expect(page.getByTestId('itinerary-share')).toBeEnabled();
  await page.getByTestId('itinerary-share').click();
  await expect
    .poll(() => sharedTexts(page))
    .toEqual([`Buka Itinerary ${standinUrl}/files/itinerary-paket-3.pdf`]);

  // The wildcard stands for the day's id. The delay keeps the sheet in its loading state long
  // enough to see the title and the loader before the pictures come.
  await rule(page, { method: 'GET', path: '/api/v2/jamaah/package/3/itinerary/*', delayMs: 1500, times: 1 });
  await days.nth(3).getByTestId('itinerary-card').click();
  const sheet = page.getByTestId('itinerary-day-sheet');
  await expect(sheet.getByTestId('itinerary-sheet-title')).toHaveText('Hari Ke 4');
  await expect(sheet.getByTestId('loading-component')).toBeVisible();
  // The sheet shows all 12 pictures of the day, where the strip on the card stopped at five. The
  // prefix selector is needed because each tile's test id ends in its index.
  await expect(sheet.locator('[data-testid^="itinerary-sheet-grid-tile-"]')).toHaveCount(12);
  await expect(sheet.getByTestId('itinerary-sheet-description')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/itinerary-day-sheet.png' });
  const asked = await standinRequests(page.request, '/api/v2/jamaah/package/3/itinerary/*');
  // The fourth card asks for 304, so the path carries the day's id and not its position in the
  // list.
  expect(asked.at(-1)?.path).toBe('/api/v2/jamaah/package/3/itinerary/304');
  await sheet.getByTestId('itinerary-sheet-grid-tile-1').click();
  await stackSettled(page);
  // The tile's zero-based index is carried into the gallery: tile 1, the second picture, opens as
  // shown item 1.
  await expect(page.getByTestId('show-gallery-view')).toHaveAttribute('data-shown', '1');
});

// Package 3 is opened first so that a document address has been received. If it were kept, the
// share button would be enabled at once for package 4 and would offer the wrong document.
test("another package's itinerary clears the document address until its own arrives", async ({ page }) => {
  await open(page, '/package/itinerary', { id: 3 });
  await expect(page.getByTestId('itinerary-share')).toBeEnabled();
  // Popping keeps the app running, with whatever it remembers of package 3. Calling `open` again
  // would reload it and the test would prove nothing.
  await page.evaluate(() => window.__lumara!.navigator.pop());
  await stackSettled(page);
  await rule(page, {
    method: 'POST',
    path: '/api/jamaah/paket/4/itinerary/generate',
    delayMs: 2000,
    times: 1,
  });
  await pushNamed(page, '/package/itinerary', { id: 4 });
  // The days are not delayed, so they appear while the address is still held back. The disabled
  // check has to follow within the two seconds of the rule.
  await expect(page.getByTestId('itinerary-day')).toHaveCount(5);
  await expect(page.getByTestId('itinerary-share')).toBeDisabled();
  await expect(page.getByTestId('itinerary-share')).toBeEnabled();
});

test('accommodation: the list with distances by city, the map button, and the detail with gallery, map and viewer', async ({
  page,
}) => {
  // Cards are compared with this list index by index, so the page must keep the server's order.
  const stays = await api<{ id: number; city: string; latitude: string; longitude: string }[]>(
    page,
    'POST',
    '/jamaah/paket/akomodasi',
    { id_paket: 3 },
  );
  await open(page, '/package/accomodation', { id: 3 });
  const cards = page.getByTestId('accomodation-card');
  await expect(cards).toHaveCount(stays.length);
  // A city containing "makkah" in any letter case is measured from Masjid Al Haram, and every
  // other city from Masjid Nabawi.
  for (const [i, stay] of stays.entries()) {
    await expect(cards.nth(i).getByTestId('accomodation-city')).toHaveText(stay.city);
    await expect(cards.nth(i).getByTestId('accomodation-distance')).toContainText(
      stay.city.toLowerCase().includes('makkah')
        ? 'm dari halaman Masjid Al Haram'
        : 'm dari halaman Masjid Nabawi',
    );
  }
  // Without this the loop could pass on the Nabawi branch alone.
  expect(stays.some((s) => s.city === 'Makkah')).toBeTruthy();
  await page.screenshot({ path: 'test-results/screens/accomodation-list.png' });
  // No network here: the maps address answers locally.
  await page.context().route('https://www.google.com/maps/**', (route) => route.fulfill({ body: 'maps' }));
  // The wait is started before the click and awaited after it. Started later it could miss the
  // popup, and awaited here it would block the click that opens it.
  const popup = page.waitForEvent('popup');
  await cards.nth(0).getByTestId('accomodation-map').click();
  // `Number` drops trailing zeros, so a latitude sent as "21.420" is expected in the address as
  // 21.42.
  expect((await popup).url()).toContain(`query=${Number(stays[0].latitude)},${Number(stays[0].longitude)}`);
  // The map button sits inside a card that opens the detail when tapped. An unchanged route shows
  // that the button's tap did not reach the card.
  await expect
    .poll(() => page.evaluate(() => window.__lumara!.navigator.currentRoute))
    .toBe('/package/accomodation');

  await cards.nth(0).click();
  await stackSettled(page);
  await expect(page.getByTestId('accomodation-detail-body')).toHaveAttribute('data-loaded', 'true');
  // The fourth thumbnail counts the pictures beyond the four on display: 4 + 4 = 8, the number of
  // gallery cells expected below.
  await expect(page.getByTestId('sliver-thumb-3')).toContainText('+4');
  const map = page.getByTestId('map-drawing');
  await expect(map).toHaveAttribute('data-latitude', String(Number(stays[0].latitude)));
  await expect(map).toHaveAttribute('data-zoom', '20');
  await page.screenshot({ path: 'test-results/screens/accomodation-detail.png' });
  // A plain thumbnail only changes the selected picture in place, while the one with "+4" leads to
  // the gallery.
  await page.getByTestId('sliver-thumb-1').click();
  await expect(page.getByTestId('sliver-selected')).toHaveAttribute('data-index', '1');
  await page.getByTestId('sliver-thumb-3').click();
  await stackSettled(page);
  await expect(page.locator('button[data-testid^="gallery-cell-"]')).toHaveCount(8);
  await page.screenshot({ path: 'test-results/screens/gallery-view.png' });
  await page.getByTestId('gallery-cell-3').click();
  await stackSettled(page);
  // Every fourth item is a video: the viewer plays it, its strip cell shows the still picture.
  await expect(page.getByTestId('viewer-video')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/gallery-viewer.png' });
  await page.getByTestId('viewer-strip-0').click();
  await expect(page.getByTestId('viewer-image')).toBeVisible();
});

test('flights: all three tabs load by tap and by swipe, with transit, ribbons and "Starting" rows', async ({
  page,
}) => {
  await open(page, '/package/flight', { id: 3 });
  // The tabs share the `flight-card` test id, so cards are looked up inside one tab's page.
  const tabPage = (i: number) => page.getByTestId(`flight-tab-page-${i}`);
  await expect(tabPage(0).getByTestId('flight-card')).toHaveCount(4);
  const legs = tabPage(0).getByTestId('flight-card');
  await expect(legs.getByTestId('flight-ribbon')).toHaveText([
    'Penerbangan Domestik',
    'Penerbangan Internasional',
    'Penerbangan Internasional',
    'Penerbangan Domestik',
  ]);
  // The international leg via the package's transit city: first row ends at the transit airport.
  await expect(legs.nth(1).getByTestId('flight-transit')).toBeVisible();
  await expect(legs.nth(1).getByTestId('flight-starting-name')).toHaveText(['Jakarta']);
  await expect(legs.nth(0).getByTestId('flight-starting-name')).toHaveText(['Surabaya']);
  await page.screenshot({ path: 'test-results/screens/flight-list.png' });
  await page.getByTestId('flight-tab-2').click();
  await expect(page.getByTestId('flight-view')).toHaveAttribute('data-index', '2');
  await expect(tabPage(2).getByTestId('flight-card')).toHaveCount(2);
  await page.getByTestId('flight-tab-1').click();
  await expect(tabPage(1).getByTestId('flight-card')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/screens/flight-departures.png' });

  // Swiping left from "Keberangkatan" moves to "Kedatangan" and loads its legs.
  const box = (await page.getByTestId('flight-view').boundingBox())!;
  // Positions are offsets from the left edge of the view, 200 pixels below its top. The drag goes
  // through the midpoint in small steps, for example 300, 180, 60, so the page receives a run of
  // move events and not one jump.
  const swipe = async (from: number, to: number) => {
    await page.mouse.move(box.x + from, box.y + 200);
    await page.mouse.down();
    await page.mouse.move(box.x + (from + to) / 2, box.y + 200, { steps: 4 });
    await page.mouse.move(box.x + to, box.y + 200, { steps: 4 });
    await page.mouse.up();
  };
  await swipe(300, 60);
  await expect(page.getByTestId('flight-view')).toHaveAttribute('data-index', '2');
  await expect(page.getByTestId('flight-tab-2')).toHaveAttribute('aria-selected', 'true');
  // The whole log is compared: opening asks for "all", tapping tab 2 for "2", tapping tab 1 for
  // "1", and the swipe back to tab 2 for "2" again. One request too many or a different order
  // fails. Polling allows for a request logged after the tab index has changed.
  await expect
    .poll(async () =>
      (await standinRequests(page.request, '/api/v2/jamaah/package/3/flight')).map(
        (r) => (r as unknown as { query: { flight_type: string } }).query.flight_type,
      ),
    )
    .toEqual(['all', '2', '1', '2']);
  // Each swipe to the right moves one tab back, so two are needed to get from 2 to 0.
  await swipe(60, 300);
  await swipe(60, 300);
  await expect(page.getByTestId('flight-view')).toHaveAttribute('data-index', '0');
  await expect(tabPage(0).getByTestId('flight-card')).toHaveCount(4);
  await page.screenshot({ path: 'test-results/screens/flight-swiped.png' });

  await tabPage(0).getByTestId('flight-card').nth(1).click();
  await stackSettled(page);
  await expect(page.getByTestId('flight-detail-category')).toHaveText('International');
  await expect(page.getByTestId('flight-detail-transit')).toBeVisible();
  await expect(page.getByTestId('airport-departure-name')).not.toHaveText('');
  await page.screenshot({ path: 'test-results/screens/flight-detail.png' });
  const detailAsked = await standinRequests(page.request, '/api/v2/jamaah/package/3/flight/*');
  // The flag travels in the query as the text "1", not as "true".
  expect(
    (detailAsked.at(-1) as unknown as { query: { is_international: string } }).query.is_international,
  ).toBe('1');
  await page.getByTestId('airport-departure').click();
  const sheet = page.getByTestId('airport-sheet');
  await expect(sheet.locator('[data-testid^="airport-grid-tile-"]')).toHaveCount(4);
  await expect(sheet.getByTestId('map-drawing')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/airport-sheet.png' });
});

// The international leg is opened first so that there is an earlier detail which could show
// through when the domestic one opens.
test('a flight opened right after another never shows the other one', async ({ page }) => {
  await open(page, '/package/flight', { id: 3 });
  await page.getByTestId('flight-tab-page-0').getByTestId('flight-card').nth(1).click();
  await stackSettled(page);
  await expect(page.getByTestId('flight-detail-category')).toHaveText('International');
  await page.evaluate(() => window.__lumara!.navigator.pop());
  await stackSettled(page);
  // The path names flight 31, which must be the id of the first card. Otherwise the delay hits
  // nothing and the "-" below may be gone before it is checked.
  await rule(page, { method: 'GET', path: '/api/v2/jamaah/package/3/flight/31', delayMs: 2000, times: 1 });
  await page.getByTestId('flight-tab-page-0').getByTestId('flight-card').nth(0).click();
  // The category is right while the code is still "-", so it does not depend on the delayed
  // answer. The last check then waits for the real code.
  await expect(page.getByTestId('flight-detail-category')).toHaveText('Domestik');
  await expect(page.getByTestId('flight-detail-code')).toHaveText('-');
  await expect(page.getByTestId('flight-detail-code')).not.toHaveText('-');
});

test('transport and equipment pages show their fixtures and details', async ({ page }) => {
  await open(page, '/package/transport', { id: 3 });
  const transports = page.getByTestId('transport-card');
  await expect(transports.first()).toBeVisible();
  // The name is read from the card so that the detail is compared with what was tapped, whatever
  // the fixture is called.
  const firstName = await transports.first().getByTestId('transport-name').innerText();
  await page.screenshot({ path: 'test-results/screens/transport-list.png' });
  await transports.first().getByTestId('transport-detail-button').click();
  await stackSettled(page);
  await expect(page.getByTestId('transport-detail-name')).toHaveText(firstName);
  await expect(page.getByTestId('heading-image-sliver')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/transport-detail.png' });

  const equipment = await api<{ perlengkapan: string; jml_variant: number }[]>(
    page,
    'GET',
    '/jamaah/paket/perlengkapan/3',
  );
  await open(page, '/package/equipment', { id: 3 });
  const items = page.getByTestId('equipment-card');
  await expect(items.getByTestId('equipment-name')).toHaveText(equipment.map((e) => e.perlengkapan));
  await expect(items.getByTestId('equipment-variants')).toHaveText(
    equipment.map((e) => `${e.jml_variant} Variant`),
  );
  await page.screenshot({ path: 'test-results/screens/equipment-list.png' });
  const koper = equipment.findIndex((e) => e.perlengkapan.startsWith('Koper'));
  // `findIndex` gives -1 when nothing matches, and `nth(-1)` means the last card, so the test
  // would open the wrong item without this check.
  expect(koper).toBeGreaterThanOrEqual(0);
  await items.nth(koper).click();
  await stackSettled(page);
  await expect(page.getByTestId('equipment-detail-name')).toHaveText(equipment[koper].perlengkapan);
  await expect(page.getByTestId('equipment-chip')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/screens/equipment-detail.png' });
});

test('the mentor page lists the mentors and opens one in its sheet', async ({ page }) => {
  // The sheet is checked against the first entry, so the list and the reply must be in the same
  // order.
  const mentors = await api<{ name: string; type: string }[]>(page, 'GET', '/jamaah/paket/pembimbing/3');
  await open(page, '/package/mentor', { id: 3 });
  const cards = page.getByTestId('mentor-card');
  await expect(cards.getByTestId('mentor-name')).toHaveText(mentors.map((m) => m.name));
  await page.screenshot({ path: 'test-results/screens/mentor-list.png' });
  await cards.first().click();
  const sheet = page.getByTestId('mentor-sheet');
  await expect(sheet.getByTestId('mentor-sheet-name')).toHaveText(mentors[0].name);
  const type = mentors[0].type;
  // The sheet shows the type with only its first letter in upper case: "USTADZ" or "ustadz" would
  // both be expected as "Ustadz".
  await expect(sheet.getByTestId('mentor-sheet-type')).toHaveText(
    type.charAt(0).toUpperCase() + type.slice(1).toLowerCase(),
  );
  await page.screenshot({ path: 'test-results/screens/mentor-sheet.png' });
});
