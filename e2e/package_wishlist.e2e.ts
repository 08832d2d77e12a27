import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { followStandinDay, shiftedYear, standinToday } from './support/dates';
import { pushNamed, stackSettled } from './support/navigator';
import { signInWithEmail } from './support/sign_in';
import { clearStandinRequests, resetStandin, standinRequests, standinUrl } from './support/standin';

const WISHLIST = '/api/v2/jamaah/package/wishlist';

test.beforeEach(async ({ request }) => resetStandin(request));

const cards = (page: Page) => page.locator('[data-testid^="card-package-"]');

/**
 * The log runs from oldest to newest, so the last entry is the current filter state. With an empty
 * log the result is undefined, which lets a poll begin before the first request is there.
 */
async function lastBody(request: APIRequestContext) {
  const all = await standinRequests(request, WISHLIST);
  return all[all.length - 1]?.body;
}

test('the wishlist lists the saved packages, filters by chip, sort and year, and a removal refreshes it', async ({
  page,
  request,
}) => {
  // The year grid starts at the browser's year; the stand-in's departures move with its day.
  await followStandinDay(page);
  const thisYear = standinToday().getFullYear();
  // This must be a year the grid offers, since its cell is tapped below.
  const chosenYear = shiftedYear('2027-05-01');
  await signInWithEmail(page);
  await pushNamed(page, '/package/bookmark');
  await expect(page.getByTestId('bookmark-title')).toHaveText('Paket Tersimpan');
  await expect(cards(page)).toHaveCount(15);
  await expect(page.getByTestId('bookmark-count')).toHaveText('15  Paket tersimpan');
  await page.screenshot({ path: 'test-results/screens/wishlist.png' });

  // Typing alone does not reload; the chip that follows loads with the typed keyword.
  await page.getByTestId('bookmark-search').pressSequentially('umroh');
  // That nothing happens cannot be polled for, so a fixed pause gives a late reload time to show
  // up before the requests are counted.
  await page.waitForTimeout(300);
  expect(await standinRequests(request, WISHLIST)).toHaveLength(1);
  await page.getByTestId('type-chip-umrah').click();
  // The whole body is compared, so an extra or missing field fails. An unset sort order is sent as
  // an empty text and an unset year as null.
  await expect
    .poll(() => lastBody(request))
    .toEqual({
      per_page: 15,
      package_type_id: 2,
      keyword: 'umroh',
      sort_column: 'jadwal_keberangkatan',
      sort_order: '',
      year: null,
    });
  await expect(cards(page)).toHaveCount(7);
  await expect(page.getByTestId('type-chip-umrah')).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('filter-bar-sort').click();
  await stackSettled(page);
  await page.getByTestId('sort-row-latest_departure').click();
  await stackSettled(page);
  await expect
    .poll(async () => ((await lastBody(request)) as { sort_order: string }).sort_order)
    .toBe('DESC');

  await page.getByTestId('filter-bar-filter').click();
  await expect(page.getByTestId('date-sheet-line')).toHaveText('Tahun -');
  // The current year is highlighted, yet the line reads "-" and saving is disabled: it does not
  // count as a choice until a cell is tapped.
  await expect(page.getByTestId(`date-cell-${thisYear}`)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId(`date-cell-${thisYear + 19}`)).toBeVisible();
  await expect(page.getByTestId('date-sheet-save')).toHaveAttribute('disabled', '');
  await page.getByTestId(`date-cell-${chosenYear}`).click();
  await expect(page.getByTestId('date-sheet-line')).toHaveText(`Tahun ${chosenYear}`);
  await stackSettled(page);
  await page.screenshot({ path: 'test-results/screens/wishlist-year-sheet.png' });
  await page.getByTestId('date-sheet-save').click();
  await stackSettled(page);
  // Type, keyword and sort order from the earlier steps must survive the year change. The year is
  // sent as text, not as a number.
  await expect
    .poll(() => lastBody(request))
    .toEqual({
      per_page: 15,
      package_type_id: 2,
      keyword: 'umroh',
      sort_column: 'jadwal_keberangkatan',
      sort_order: 'DESC',
      year: String(chosenYear),
    });
  const before = await cards(page).count();
  // At least two cards are needed so that one is left after the removal.
  expect(before).toBeGreaterThan(1);
  await page.screenshot({ path: 'test-results/screens/wishlist-filtered.png' });

  const first = cards(page).first();
  // The id is the tail of the test id: "card-package-12" gives 12.
  const id = Number((await first.getAttribute('data-testid'))!.replace('card-package-', ''));
  await page.getByTestId(`card-bookmark-${id}`).click();
  await expect(cards(page)).toHaveCount(before - 1);
  await expect(page.getByTestId(`card-package-${id}`)).toHaveCount(0);
  await expect(page.getByTestId('bookmark-count')).toHaveText(`${before - 1}  Paket tersimpan`);
  expect(await standinRequests(request, `/api/jamaah/paket/wishlist/${id}`)).toHaveLength(1);

  // "Semua" clears only the type.
  await page.getByTestId('type-chip-all').click();
  // The field has to be present and null. If it were left out of the body, `toBeNull` would fail
  // on undefined.
  await expect
    .poll(async () => ((await lastBody(request)) as { package_type_id: unknown }).package_type_id)
    .toBeNull();
});

test('a failed wishlist load shows the failure text, not "nothing saved"', async ({ page, request }) => {
  await signInWithEmail(page);
  await request.post(`${standinUrl}/__standin/rules`, {
    data: { method: 'POST', path: WISHLIST, status: 500, message: 'Server sedang sibuk', times: 1 },
  });
  await pushNamed(page, '/package/bookmark');
  await expect(page.getByTestId('bookmark-failure')).toContainText('Server sedang sibuk');
  // This comes after the failure text is visible, so it does not pass merely because the page is
  // still loading.
  await expect(page.getByTestId('bookmark-empty')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/wishlist-failure.png' });
});

test('removing a saved package far down the list keeps the scroll position and the other cards', async ({
  page,
  request,
}) => {
  await signInWithEmail(page);
  // The main page's own start loads (the profile counts the saved packages) are not counted.
  await page.waitForLoadState('networkidle');
  // Clearing comes after the network is quiet and before the push, so the page's own first load
  // stays in the log.
  await clearStandinRequests(request);
  await pushNamed(page, '/package/bookmark');
  await expect(cards(page)).toHaveCount(15);
  const content = page.locator('ion-content', { has: page.getByTestId('bookmark-count') });
  // The tenth card, brought to the middle of the screen.
  const card = cards(page).nth(9);
  // The id is taken now because `cards(page).nth(9)` is looked up afresh on each use and would be
  // a different card after the removal.
  const id = Number((await card.getAttribute('data-testid'))!.replace('card-package-', ''));
  await card.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await page.waitForTimeout(300);
  // `ion-content` scrolls an inner element that it hands out asynchronously, so the position has
  // to be read there and not on the host.
  const scrollTop = () =>
    content.evaluate(
      async (el) =>
        (await (el as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement()).scrollTop,
    );
  const top = await scrollTop();
  // A list still at the top would keep its position trivially, so it must really have scrolled.
  expect(top).toBeGreaterThan(1500);
  await page.getByTestId(`card-bookmark-${id}`).click();
  await expect(page.getByTestId(`card-package-${id}`)).toHaveCount(0);
  await expect(cards(page)).toHaveCount(14);
  await expect(page.getByTestId('bookmark-count')).toHaveText('14  Paket tersimpan');
  // Leaves time for a late reload or jump before the position is compared, with one pixel allowed
  // for rounding.
  await page.waitForTimeout(300);
  expect(Math.abs((await scrollTop()) - top)).toBeLessThanOrEqual(1);
  // The list is not asked again; the profile's count of saved packages (keyword null) may be.
  const lists = (await standinRequests(request, WISHLIST)).filter(
    (r) => (r.body as { keyword: unknown }).keyword !== null,
  );
  // The one request left is the load made when the page opened, so the removal changed the list in
  // place.
  expect(lists).toHaveLength(1);
  await page.screenshot({ path: 'test-results/screens/wishlist-removed-in-place.png' });
});
