import { expect, test, type Page } from '@playwright/test';
import { shiftedMoment } from './support/dates';
import { pushNamed, stackSettled } from './support/navigator';
import { recordShares, sharedTexts, signInAsSiti } from './support/session';
import { resetStandin, standinRequests, standinUrl } from './support/standin';

test.beforeEach(async ({ request }) => resetStandin(request));

async function rule(page: Page, body: Record<string, unknown>) {
  const res = await page.request.post(`${standinUrl}/__standin/rules`, { data: body });
  expect(res.ok()).toBeTruthy();
}

/**
 * `goto` loads the app anew, so a test that opens several packages in a row does not pile their
 * pages on one another.
 */
async function openDetail(page: Page, id: number, via = 'Jakarta') {
  await page.goto('/');
  await pushNamed(page, '/package/detail', { id, via });
}

/** Opens the page without waiting for its animations: the placeholders' sheen runs until the detail arrives. */
async function openDetailLoading(page: Page, id: number, via = 'Jakarta') {
  await page.goto('/');
  // Once the splash page has left: its hand-over to "/home" removes every page below.
  await page.waitForFunction(
    () =>
      window.__lumara?.navigator.currentRoute !== undefined && window.__lumara.navigator.currentRoute !== '/',
  );
  // `evaluate` waits for a promise its function returns. `void` drops the one from the push, so
  // the test goes on while the page is still loading.
  await page.evaluate(
    ([i, v]) => void window.__lumara!.navigator.pushNamed('/package/detail', { id: i, via: v }),
    [id, via] as const,
  );
  await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/package/detail');
}

/** The toast the app's overlay service shows now. */
async function toastText(page: Page): Promise<string | undefined> {
  // The state is reached through a cast because its type does not offer it. The result is
  // undefined while no toast is up, which lets a caller poll until the text appears.
  return page.evaluate(
    () => (window.__lumara!.overlay as unknown as { state: { toast?: { text: string } } }).state.toast?.text,
  );
}

async function detailOf(page: Page, id: number) {
  const res = await page.request.get(`${standinUrl}/api/jamaah/paket/${id}`);
  return (await res.json()).data as Record<string, unknown> & {
    judul_paket: string;
    tag: string;
    kuota_tersedia: number;
  };
}

test('the detail page shows placeholders, then the package with its overview, seats, description and tags', async ({
  page,
}) => {
  const fixture = await detailOf(page, 1);
  // The 3 s leave room to check the placeholders and take the screenshot; the title check further
  // down then waits for the real reply.
  await rule(page, { method: 'GET', path: '/api/jamaah/paket/1', delayMs: 3000, times: 1 });
  await openDetailLoading(page, 1, 'Jakarta');
  await expect(page.locator('.detail-overview[data-loaded="false"]')).toBeVisible();
  await expect(page.getByTestId('detail-booking-button')).toHaveClass(/button-disabled/);
  await page.screenshot({ path: 'test-results/screens/detail-loading.png' });
  await expect(page.getByTestId('detail-title')).toHaveText(fixture.judul_paket);
  await expect(page.locator('.detail-overview[data-loaded="true"]')).toBeVisible();
  await expect(page.getByTestId('overview-durasi')).toContainText(' Hari');
  // The package has no "via" of its own: the page shows the one it was opened with.
  await expect(page.getByTestId('overview-via')).toContainText('Jakarta');
  await expect(page.getByTestId('seat-left')).toHaveText(`${fixture.kuota_tersedia} Seat`);
  // An array compares the number and the order of the elements as well as their texts: the tag
  // text "a,b" must give exactly two, "#a" and then "#b".
  await expect(page.getByTestId('detail-tag')).toHaveText(fixture.tag.split(',').map((t) => `#${t}`));
  await expect(page.getByTestId('detail-price')).toContainText('/pax');
  await page.screenshot({ path: 'test-results/screens/detail-loaded.png' });
  // The page element brings its own `scrollToPoint`. Its promise is passed back to `evaluate`, so
  // the header is looked at after the scroll call has finished.
  await page
    .getByTestId('detail-package-page')
    .evaluate(async (el) =>
      (el as HTMLElement & { scrollToPoint(x: number, y: number): Promise<void> }).scrollToPoint(0, 700),
    );
  await expect(page.getByTestId('detail-header')).toHaveAttribute('data-collapsed', 'true');
  await page.screenshot({ path: 'test-results/screens/detail-scrolled.png' });
});

test('a condition sheet opened before the conditions arrive fills when they do', async ({ page }) => {
  await rule(page, { method: 'GET', path: '/api/jamaah/paket/syarat-ketentuan/1', delayMs: 1500, times: 1 });
  await openDetail(page, 1);
  // The title gets its text from the detail reply, so this is the wait for the loaded page; later
  // tests use it in the same way.
  await expect(page.getByTestId('detail-title')).not.toHaveText('');
  await page.getByTestId('condition-open-1').click();
  const sheet = page.getByTestId('condition-sheet');
  await expect(sheet).toContainText('Syarat Syarat Pendaftaran');
  // The reply is held back for 1.5 s, so the sheet is open with its heading but has no lines. The
  // next check waits on that same sheet, which shows that it fills without being opened again.
  await expect(sheet.getByTestId('condition-line')).toHaveCount(0);
  await expect(sheet.getByTestId('condition-line').first()).toHaveText(/^1\. /);
  await page.screenshot({ path: 'test-results/screens/detail-condition-sheet.png' });
  await sheet.getByTestId('sheet-back').click();
  await stackSettled(page);
  // The pattern `1. ` is asked of each sheet's first line, so numbering that ran on from one
  // condition type into the next would fail.
  for (const type of [2, 3, 4]) {
    await page.getByTestId(`condition-open-${type}`).click();
    await expect(page.getByTestId('condition-sheet').getByTestId('condition-line').first()).toHaveText(
      /^1\. /,
    );
    await page.getByTestId('condition-sheet').getByTestId('sheet-back').click();
    await stackSettled(page);
  }
});

test('"Lihat" opens the starting prices with their search, and "Tutup" closes them', async ({ page }) => {
  await openDetail(page, 1);
  await expect(page.getByTestId('detail-title')).not.toHaveText('');
  await page.getByTestId('starting-toggle').click();
  await expect(page.getByTestId('starting-toggle')).toHaveText('Tutup');
  const cards = page.getByTestId('starting-card');
  await expect(cards.getByTestId('starting-name')).toHaveText(['Jakarta', 'Surabaya', 'Medan', 'Makassar']);
  // Medan has no price on sale; Makassar only its quad room.
  await expect(cards.nth(2).getByTestId('starting-price')).toHaveCount(0);
  // `nth` counts from 0, so 2 is Medan and 3 is Makassar in the order of names checked above.
  await expect(cards.nth(3).getByTestId('starting-price')).toHaveCount(1);
  await expect(cards.nth(3).getByTestId('starting-price')).toContainText('QUAD');
  await page.screenshot({ path: 'test-results/screens/detail-starting.png' });
  await page.getByTestId('starting-search').fill('sura');
  await expect(cards.getByTestId('starting-name')).toHaveText(['Surabaya']);
  const asked = await standinRequests(page.request, '/api/v2/jamaah/package/1/starting-price');
  // Looks for one keyword among those logged, because opening the section sends a request of its
  // own before the search does.
  expect(asked.map((r) => (r.body as { keyword: string }).keyword)).toContain('sura');
  await page.getByTestId('starting-toggle').click();
  await expect(page.getByTestId('starting-toggle')).toHaveText('Lihat');
  await expect(page.getByTestId('starting-section')).toHaveCount(0);
  // Opened again: an empty search and a fresh request.
  await page.getByTestId('starting-toggle').click();
  await expect(page.getByTestId('starting-search')).toHaveValue('');
  await expect(cards).toHaveCount(4);
});

test.describe('"Booking Paket" around the registration deadline', () => {
  // Package 19 departs 9 days after the stand-in's start day (written as 5 January 2027) and
  // closes registration 30 days before: 21 days before the start day (6 December 2026), 00:00 in Jakarta.
  for (const [label, now, enabled] of [
    ['the evening before registration closes', '2026-12-05T23:59:00+07:00', true],
    ['the moment it closes', '2026-12-06T00:00:00+07:00', true],
    ['a minute after it closed', '2026-12-06T00:01:00+07:00', false],
  ] as const) {
    test(label, async ({ page }) => {
      // Fixed before the app loads, so the deadline is judged by this moment from the first
      // drawing on. Only the date stands still; timers go on running, so the page can load as
      // usual.
      await page.clock.setFixedTime(shiftedMoment(now));
      await openDetail(page, 19);
      await expect(page.getByTestId('detail-title')).not.toHaveText('');
      // The closing moment itself still counts as open. A comparison that shut the booking at that
      // very moment would break the middle case and leave the other two passing.
      if (enabled) await expect(page.getByTestId('detail-booking-button')).not.toHaveClass(/button-disabled/);
      else await expect(page.getByTestId('detail-booking-button')).toHaveClass(/button-disabled/);
    });
  }
});

test('"Booking Paket" is disabled without a seat left or once the departure status moved on', async ({
  page,
}) => {
  // Package 1 can be booked at this same moment, as the end of the test checks, so the clock alone
  // does not explain the disabled button of the other two.
  await page.clock.setFixedTime(shiftedMoment('2026-06-01T10:00:00+07:00'));
  for (const id of [5, 24]) {
    await openDetail(page, id);
    await expect(page.getByTestId('detail-title')).not.toHaveText('');
    await expect(page.getByTestId('detail-booking-button')).toHaveClass(/button-disabled/);
  }
  await openDetail(page, 1);
  await expect(page.getByTestId('detail-title')).not.toHaveText('');
  await expect(page.getByTestId('detail-booking-button')).not.toHaveClass(/button-disabled/);
});

test('a guest pressing the wishlist button or "Booking Paket" lands on "/welcome" and nothing is sent', async ({
  page,
}) => {
  await openDetail(page, 1);
  // Waits for the enabled button first: a press on a disabled one would prove nothing about how a
  // guest is treated.
  await expect(page.getByTestId('detail-booking-button')).not.toHaveClass(/button-disabled/);
  await page.getByTestId('detail-wishlist').click();
  await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/welcome');
  await stackSettled(page);
  // Takes the welcome page off again, so that the second press happens on the same detail page as
  // the first.
  await page.evaluate(() => window.__lumara!.navigator.pop());
  await stackSettled(page);
  await page.getByTestId('detail-booking-button').click();
  await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/welcome');
  expect(await standinRequests(page.request, '/api/jamaah/paket/wishlist*')).toHaveLength(0);
});

test('signed in, "Booking Paket" opens "/order" with the package and the wishlist toggle shows its toasts', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await signInAsSiti(page, request);
  const fixture = await detailOf(page, 1);
  await pushNamed(page, '/package/detail', { id: 1, via: '' });
  const wishlist = page.getByTestId('detail-wishlist');
  await expect(wishlist).toHaveAttribute('data-saved', 'false');
  await wishlist.click();
  // The toast is checked in the overlay service's state and then as drawn text. The messages for
  // saving and removing differ, so the later poll cannot pass on the toast left from the first
  // press.
  await expect.poll(() => toastText(page)).toBe('Berhasil menyimpan paket ke favorite!');
  await expect(page.getByTestId('toast')).toHaveText('Berhasil menyimpan paket ke favorite!');
  await expect(page.getByTestId('detail-wishlist')).toHaveAttribute('data-saved', 'true');
  await page.screenshot({ path: 'test-results/screens/detail-saved.png' });
  await page.getByTestId('detail-wishlist').click();
  await expect.poll(() => toastText(page)).toBe('Berhasil menghapus paket dari favorite!');
  await expect(page.getByTestId('toast')).toHaveText('Berhasil menghapus paket dari favorite!');
  await expect(page.getByTestId('detail-wishlist')).toHaveAttribute('data-saved', 'false');
  await page.getByTestId('detail-booking-button').click();
  await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/order');
  await stackSettled(page);
  await expect(page.getByTestId('order-package-title')).toHaveText(fixture.judul_paket);
  await page.screenshot({ path: 'test-results/screens/order-placeholder.png' });
  // The detail page stays below.
  expect(await page.evaluate(() => window.__lumara!.navigator.stack.map((r) => r.name))).toContain(
    '/package/detail',
  );
});

test('share hands the title, the starting price and the agency address to the share sheet, and nothing before the detail', async ({
  page,
}) => {
  await recordShares(page);
  const fixture = await detailOf(page, 2);
  await rule(page, { method: 'GET', path: '/api/jamaah/paket/2', delayMs: 3000, times: 1 });
  await openDetailLoading(page, 2);
  await expect(page.getByTestId('detail-title')).toHaveText('');
  await page.getByTestId('detail-share').click();
  // Read at once and not polled: the detail is still held back by its 3 s delay, and a share made
  // from the empty page would already be in the list.
  expect(await sharedTexts(page)).toEqual([]);
  await expect(page.getByTestId('detail-title')).toHaveText(fixture.judul_paket);
  // The shared text has the price without its unit, so "$ 100 /pax" has to become "$ 100". The
  // pattern below then makes sure that a price was read and not a placeholder.
  const price = (await page.getByTestId('detail-price').innerText()).replace(' /pax', '');
  expect(price).toMatch(/^\$ /);
  await page.getByTestId('detail-share').click();
  await expect
    .poll(() => sharedTexts(page))
    .toEqual([`${fixture.judul_paket}\n${price}\n\nDapatkan segera di https://zelvani.com`]);
});

test('the six tiles open their pages with the page id, and each page asks for that package', async ({
  page,
}) => {
  await openDetail(page, 3);
  // A row holds the tile, the route it opens, the path that page asks and the body expected there.
  // `undefined` stands for a request without a body; a null in the log is turned into undefined
  // before the comparison, so the two match.
  for (const [icon, route, path, body] of [
    ['itinerary', '/package/itinerary', '/api/v2/jamaah/package/3/itinerary', undefined],
    ['hotel-accomodation', '/package/accomodation', '/api/jamaah/paket/akomodasi', { id_paket: 3 }],
    ['maskapai-gradient', '/package/flight', '/api/v2/jamaah/package/3/flight', undefined],
    ['kendaraan', '/package/transport', '/api/jamaah/paket/transportasi', { id_paket: 3 }],
    ['mentor', '/package/mentor', '/api/jamaah/paket/pembimbing/3', undefined],
    ['perlengkapan', '/package/equipment', '/api/jamaah/paket/perlengkapan/3', undefined],
  ] as const) {
    await page.getByTestId(`detail-link-${icon}`).click();
    // The route is handed over as an argument because the function runs in the browser, where the
    // test's variables do not exist.
    await page.waitForFunction((r) => window.__lumara?.navigator.currentRoute === r, route);
    await stackSettled(page);
    // The sub-page was built with the detail's id: its own request names package 3.
    await expect
      .poll(async () => (await standinRequests(page.request, path)).map((r) => r.body ?? undefined))
      .toContainEqual(body);
    // Back to the detail page, whose tiles the next round needs.
    await page.evaluate(() => window.__lumara!.navigator.pop());
    await stackSettled(page);
  }
});
