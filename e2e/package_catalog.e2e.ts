import { expect, test, type Page } from '@playwright/test';
import { shiftedMonth } from './support/dates';
import { pushNamed, stackSettled } from './support/navigator';
import { signInWithEmail, startAtHome } from './support/sign_in';
import { clearStandinRequests, resetStandin, standinRequests, standinUrl } from './support/standin';
import { rowsSeenScrolling } from './support/virtual_rows';

/**
 * A guest's catalogue asks this path and a signed-in one asks the path below, so a query of the
 * log must name the path that fits the test's session.
 */
const PUBLIC_LIST = '/api/v2/jamaah/public/package';
const SIGNED_LIST = '/api/v2/jamaah/package';

// Returning the promise makes Playwright wait for the reset, so no test body starts while it is
// still under way.
test.beforeEach(async ({ request }) => resetStandin(request));

/**
 * The main page once its own start loads (the home package offers among them, a first page of
 * the same list) have been answered; the catalogue's requests are counted from there on.
 */
async function openHome(page: Page): Promise<void> {
  await startAtHome(page);
  await homeLoadsAnswered(page);
}

/** The main page just opened (a start, a sign-in) has its package offers; the log starts afresh. */
async function homeLoadsAnswered(page: Page): Promise<void> {
  // An assertion on a locator that matches several elements throws in Playwright; `last()` keeps
  // this usable when more than one main page is in the DOM.
  await expect(page.getByTestId('booking-button').last()).toBeVisible();
  await expect(
    page.getByTestId('home-packages').locator('[data-testid^="item-package-"]').first(),
  ).toBeVisible();
  // Has to come after both waits: a home request logged after the clearing would be counted as a
  // catalogue page, and an expected list such as [1, 2, 3] would no longer match.
  await clearStandinRequests(page.request);
}

/** The catalogue list; `data-count` is how many packages it holds. */
const listed = (page: Page) => page.getByTestId('catalog-list');

/** Scrolls the catalogue list to its end, as a finger would, until it holds `count` cards. */
async function scrollUntil(page: Page, count: number): Promise<void> {
  const list = listed(page);
  // Each round scrolls to the current end again, because a page that arrives makes the list longer
  // and moves its end. The inner wait gives a page 1.5 s to arrive before the next scroll, and the
  // whole loop gives up after 15 s.
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // The match is exact, so `count` must be a total the list really stops at: 15, 30 or 37 for 37
    // packages at 15 a page. A value such as 20 would time out.
    await expect(list).toHaveAttribute('data-count', String(count), { timeout: 1500 });
  }).toPass({ timeout: 15_000 });
}

/**
 * Keeps the order of the log and its repeats, so a page asked twice shows as [1, 2, 2] and fails
 * the comparison. The cast checks nothing: pass only requests to the list paths, whose bodies
 * carry `page_number`.
 */
function pagesAsked(requests: Awaited<ReturnType<typeof standinRequests>>): number[] {
  return requests.map((r) => (r.body as { page_number: number }).page_number);
}

test('the Booking button opens the package-type sheet with the five counts; "Umroh" opens its catalogue', async ({
  page,
}) => {
  await openHome(page);
  await page.getByTestId('booking-button').click();
  const sheet = page.getByTestId('catalog-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Pilih Paket')).toBeVisible();
  await expect(sheet.getByText('Scan Paket')).toBeVisible();
  await expect(page.getByTestId('catalog-count-haji')).toHaveText('Tersedia 6 paket haji');
  await expect(page.getByTestId('catalog-count-umrah')).toHaveText('Tersedia 16 paket umroh');
  await expect(page.getByTestId('catalog-count-tour')).toHaveText('Tersedia 6 paket tour');
  await expect(page.getByTestId('catalog-count-tabungan')).toHaveText('Tersedia 5 paket tabungan');
  await expect(page.getByTestId('catalog-count-jasaBadal')).toHaveText('Tersedia 4 paket badal');
  await stackSettled(page);
  await page.screenshot({ path: 'test-results/screens/catalog-sheet.png' });

  await page.getByTestId('catalog-tile-umrah').click();
  await stackSettled(page);
  await expect(page.getByTestId('catalog-title')).toHaveText('Pilihan Paket Umroh');
  // The tile promised 16 packages and a page holds 15, so exactly one is left for page 2 and the
  // scroll below has to end at 16.
  await expect(listed(page)).toHaveAttribute('data-count', '15');
  await expect(page.locator('[data-testid^="card-package-"]').first()).toBeVisible();
  await expect(page.getByTestId('type-chip-umrah')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: 'test-results/screens/catalog-umroh.png' });
  await scrollUntil(page, 16);
  const bodies = (await standinRequests(page.request, PUBLIC_LIST)).map(
    (r) => r.body as Record<string, unknown>,
  );
  // Pairs the page number with the type, so a second page asked without the tile's type would fail
  // here even if the number of cards came out right.
  expect(bodies.map((b) => [b.page_number, b.package_type])).toEqual([
    [1, 2],
    [2, 2],
  ]);

  // The sheet stays under the catalogue and shows again on the way back.
  await page.getByTestId('nav-back').last().click();
  await stackSettled(page);
  await expect(page.getByTestId('catalog-sheet')).toBeVisible();

  // The scan banner opens the QR scan page.
  await page.getByTestId('scan-package').click();
  await stackSettled(page);
  await expect(page.getByTestId('qr-scan-page')).toBeVisible();
});

test('scrolling loads pages 2 and 3, stops after the short page and never asks twice while a page loads', async ({
  page,
  request,
}) => {
  await openHome(page);
  // Next pages answer slowly, so the list is scrolled to its end again and again while one loads.
  await request.post(`${standinUrl}/__standin/rules`, {
    data: { method: 'POST', path: PUBLIC_LIST, delayMs: 1500 },
  });
  // The delay rule carries no `times`, so it is meant for the later pages as well as the first. It
  // is posted only after `openHome`, whose own load of the same list would otherwise be slowed
  // too.
  await pushNamed(page, '/package/catalog');
  await expect(page.getByTestId('catalog-title')).toHaveText('Pilihan Paket Semua');
  await expect(page.getByTestId('type-chip-all')).toHaveAttribute('aria-selected', 'true');
  await expect(listed(page)).toHaveAttribute('data-count', '15');
  const list = listed(page);
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(page.getByTestId('catalog-more')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/catalog-loading-more.png' });
  // The waits of these five rounds add up to 400 ms against a delay of 1500 ms, so they press on
  // the end of the list while page 2 is still awaited. A list that asked again on each scroll
  // would log page 2 several times.
  for (let i = 0; i < 5; i++) {
    await page.mouse.wheel(0, 400);
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForTimeout(80);
  }
  await scrollUntil(page, 30);
  await scrollUntil(page, 37);
  // The last page is short (15 + 15 + 7 = 37), so these scrolls must not ask for a fourth. The
  // longer pause after the loop gives such a request time to reach the log before it is read.
  for (let i = 0; i < 4; i++) {
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(1200);
  await expect(list).toHaveAttribute('data-count', '37');
  // At the end of the list its last package is on screen, shown.
  const lastCard = list.locator('[data-testid="package-item"]').last();
  await expect(lastCard).toBeVisible();
  await expect(lastCard).toBeInViewport();
  await page.screenshot({ path: 'test-results/screens/catalog-end.png' });
  // Every one of the 37 packages is reachable by scrolling back, each once, and the list holds no
  // more: one list of 37 to a screen reader, each card telling its own place in it.
  const rows = await rowsSeenScrolling(list.getByRole('list'), {
    idOf: '[data-testid^="card-package-"]',
    direction: 'up',
    total: 37,
    heldBy: '[data-testid="catalog-list"]',
  });
  // Rows are collected from the bottom up, so the places run from 37 - 0 = 37 down to 37 - 36 = 1.
  // Comparing the whole array catches a gap, a repeat and a wrong order at once.
  expect(rows.map((r) => r.place)).toEqual(Array.from({ length: 37 }, (_, i) => 37 - i));
  expect(new Set(rows.map((r) => r.of))).toEqual(new Set([37]));
  // Places could be complete while one package sits in two of them, so the ids are counted on
  // their own.
  expect(new Set(rows.map((r) => r.id)).size).toBe(37);
  expect(pagesAsked(await standinRequests(request, PUBLIC_LIST))).toEqual([1, 2, 3]);
});

test('search, sort and departure month combine in the request', async ({ page, request }) => {
  // The month of "Umroh Plus Turki"'s departure, so the filtered list holds at least that package.
  const date = shiftedMonth('2027-02-10');
  // The request is expected to carry `date` as it comes, while the numbers build the cell ids.
  // Month cells count from 0, as `Date` does: month 2 is `date-cell-1`, and `new Date(year, 1, 1)`
  // is in February.
  const [year, month] = [Number(date.year), Number(date.month)];
  const monthName = new Intl.DateTimeFormat('en-US', { month: 'long' }).format(new Date(year, month - 1, 1));
  await openHome(page);
  await pushNamed(page, '/package/catalog');
  await expect(listed(page)).toHaveAttribute('data-count', '15');

  // Typed key by key so the catalogue sees each text on the way; `fill` would set the whole word
  // in one go.
  await page.getByTestId('catalog-search').pressSequentially('umr');
  // One request from opening the page and one for each of the three letters. Waiting for the
  // fourth before the sort is touched keeps the first four log entries in a known order for the
  // `slice` below.
  await expect.poll(async () => (await standinRequests(request, PUBLIC_LIST)).length).toBe(4);

  await page.getByTestId('filter-bar-sort').click();
  await expect(page.getByTestId('sort-sheet')).toBeVisible();
  await stackSettled(page);
  await page.screenshot({ path: 'test-results/screens/catalog-sort-sheet.png' });
  await page.getByTestId('sort-row-lowest_price').click();
  await stackSettled(page);

  await page.getByTestId('filter-bar-filter').click();
  await expect(page.getByTestId('year-grid')).toBeVisible();
  await expect(page.getByTestId('date-sheet-line')).toHaveText('Tahun -');
  await expect(page.getByTestId('date-sheet-save')).toHaveAttribute('disabled', '');
  await page.getByTestId(`date-cell-${year}`).click();
  await expect(page.getByTestId('month-grid')).toBeVisible();
  await expect(page.getByTestId('date-sheet-line')).toHaveText(`Tahun ${year} Bulan -`);
  await page.getByTestId(`date-cell-${month - 1}`).click();
  await expect(page.getByTestId('date-sheet-line')).toHaveText(`Tahun ${year} Bulan ${monthName}`);
  await stackSettled(page);
  await page.screenshot({ path: 'test-results/screens/catalog-date-sheet.png' });
  await page.getByTestId('date-sheet-save').click();
  await stackSettled(page);

  // The request may still be on its way when the sheet has closed, so the newest log entry is
  // polled until it fits. `toEqual` also refuses extra fields, which shows that no `package_type`
  // is sent before a type is chosen.
  await expect
    .poll(async () => {
      const all = await standinRequests(request, PUBLIC_LIST);
      return all[all.length - 1]?.body;
    })
    .toEqual({
      per_page: 15,
      sort_by: 'lowest_price',
      page_number: 1,
      keyword: 'umr',
      date,
    });
  const keywords = (await standinRequests(request, PUBLIC_LIST)).map(
    (r) => (r.body as { keyword?: string }).keyword,
  );
  expect(keywords.slice(0, 4)).toEqual(['', 'u', 'um', 'umr']);
  await expect(page.locator('[data-testid^="card-package-"]').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/catalog-filtered.png' });

  // A chip keeps the other filters.
  await page.getByTestId('type-chip-umrah').click();
  await expect
    .poll(async () => {
      const all = await standinRequests(request, PUBLIC_LIST);
      return all[all.length - 1]?.body;
    })
    .toEqual({
      per_page: 15,
      sort_by: 'lowest_price',
      page_number: 1,
      package_type: 2,
      keyword: 'umr',
      date,
    });
});

test('a failed first page shows the failure text, not an empty catalogue', async ({ page, request }) => {
  await openHome(page);
  // Posted after `openHome` because the rule answers one request only, and the main page's own
  // load of this list would use it up.
  await request.post(`${standinUrl}/__standin/rules`, {
    data: { method: 'POST', path: PUBLIC_LIST, status: 500, message: 'Server sedang sibuk', times: 1 },
  });
  await pushNamed(page, '/package/catalog', {});
  await expect(page.getByTestId('catalog-failure')).toContainText('Server sedang sibuk');
  await page.screenshot({ path: 'test-results/screens/catalog-failure.png' });
});

test('the bookmark opens "/welcome" for a guest; signed in it saves and removes in place', async ({
  page,
  request,
}) => {
  await openHome(page);
  await pushNamed(page, '/package/catalog');
  await expect(page.getByTestId('card-bookmark-1')).toBeVisible();
  await page.getByTestId('card-bookmark-1').click();
  await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/welcome');
  await stackSettled(page);
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  // Read once the welcome page is up, so a save sent along with the navigation would be in the
  // log. The star covers the save path and the removal path alike.
  expect(await standinRequests(request, '/api/jamaah/paket/wishlist*')).toHaveLength(0);
  await page.screenshot({ path: 'test-results/screens/catalog-guest-bookmark.png' });

  await signInWithEmail(page);
  // Signing in leads to a main page that loads its offers again; they are waited for and dropped
  // from the log, so that the count on the signed list starts with the catalogue.
  await homeLoadsAnswered(page);
  await pushNamed(page, '/package/catalog');
  // Package 3 is already saved for this account. Its pressed mark shows that the account's marks
  // have arrived, and only then does the unpressed mark of package 1 mean "not saved" rather than
  // "not known yet".
  await expect(page.getByTestId('card-bookmark-3').last()).toHaveAttribute('aria-pressed', 'true');
  const bookmark = page.getByTestId('card-bookmark-1').last();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  const saves = await standinRequests(request, '/api/jamaah/paket/wishlist/save');
  expect(saves.map((r) => r.body)).toEqual([{ paket_id: 1 }]);
  // The mark changes in place: the list is not asked again.
  expect(pagesAsked(await standinRequests(request, SIGNED_LIST))).toEqual([1]);
  await page.screenshot({ path: 'test-results/screens/catalog-saved.png' });

  // And removing it again.
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'false');
  // A removal names the package in the path, where a save carries it in the body.
  expect(await standinRequests(request, '/api/jamaah/paket/wishlist/1')).toHaveLength(1);
});

test('saving a card of page 2 keeps the loaded pages and the scroll position; the mark changes', async ({
  page,
  request,
}) => {
  await openHome(page);
  await signInWithEmail(page);
  await homeLoadsAnswered(page);
  await pushNamed(page, '/package/catalog');
  await expect(listed(page)).toHaveAttribute('data-count', '15');
  await scrollUntil(page, 30);
  await scrollUntil(page, 37);
  const list = listed(page);
  // A card of page 2 that is not saved, brought to the middle of the screen: the list is scrolled
  // back a screen at a time until one is built.
  const id = await list.evaluate(async (el) => {
    // Two animation frames: the first callback runs before the next paint and the second after it,
    // which gives the list time to build its rows for the new scroll position.
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    for (;;) {
      await frame();
      // Rows far from the screen are not in the DOM, so the search is repeated at each stop. At 15
      // a page, places 16 to 30 are page 2, and the unpressed mark leaves out packages that are
      // already saved.
      const row = Array.from(el.querySelectorAll<HTMLElement>('[role="listitem"]')).find((r) => {
        const place = Number(r.getAttribute('aria-posinset'));
        return place > 15 && place <= 30 && r.querySelector('[aria-pressed="false"]');
      });
      if (row) {
        const card = row.querySelector<HTMLElement>('[data-testid^="card-package-"]')!;
        // Puts the card's top 200 px below the top edge of the list. A card at 900 in a list that
        // starts at 100 adds 900 - 100 - 200 = 600 to the scroll position.
        el.scrollTop += card.getBoundingClientRect().top - el.getBoundingClientRect().top - 200;
        return Number(card.dataset.testid!.replace('card-package-', ''));
      }
      // Ends the search at the top of the list; without it the loop would run on until the test
      // timed out.
      if (el.scrollTop <= 0) throw new Error('no unsaved card of page 2');
      el.scrollTop -= el.clientHeight;
    }
  });
  await page.waitForTimeout(300);
  const top = await list.evaluate((el) => el.scrollTop);
  // A position this far down makes a jump back to the start show as a large difference in the
  // comparison below.
  expect(top).toBeGreaterThan(3000);
  const bookmark = page.getByTestId(`card-bookmark-${id}`);
  await expect(bookmark).toBeInViewport();
  await bookmark.click();
  await expect(bookmark).toHaveAttribute('aria-pressed', 'true');
  // The checks after this would pass at once, so the pause gives a reload or a jump caused by the
  // save time to happen first.
  await page.waitForTimeout(500);
  await expect(list).toHaveAttribute('data-count', '37');
  // One pixel of slack, because scroll positions may be fractions.
  expect(Math.abs((await list.evaluate((el) => el.scrollTop)) - top)).toBeLessThanOrEqual(1);
  await expect(bookmark).toBeInViewport();
  expect((await standinRequests(request, '/api/jamaah/paket/wishlist/save')).map((r) => r.body)).toEqual([
    { paket_id: id },
  ]);
  expect(pagesAsked(await standinRequests(request, SIGNED_LIST))).toEqual([1, 2, 3]);
  await page.screenshot({ path: 'test-results/screens/catalog-saved-in-place.png' });
});
