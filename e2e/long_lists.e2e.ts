import { expect, test, type Locator, type Page } from '@playwright/test';
import { dragVertically } from './support/gestures';
import { pushNamed, stackSettled } from './support/navigator';
import { signInAsSiti } from './support/session';
import { startAtHome } from './support/sign_in';
import { clearStandinRequests, resetStandin, standinRequests } from './support/standin';
import { rowsSeenScrolling, type SeenRow } from './support/virtual_rows';

test.beforeEach(async ({ request }) => resetStandin(request));

interface LongList {
  name: string;
  /** Opens the list with its first page shown; the requests are counted from before it asks. */
  open: (page: Page) => Promise<void>;
  list: (page: Page) => Locator;
  /** The element whose `data-count` is how many entries the list holds. */
  heldBy: string;
  /** The element of a row that names its entry; rows without one (a heading) name none. */
  idOf: string;
  total: number;
  /** What the list's page requests asked, in order: each page once. */
  pages: (page: Page) => Promise<unknown[]>;
  pagesAsked: unknown[];
}

const LISTS: LongList[] = [
  {
    name: 'the package catalogue',
    open: async (page) => {
      await startAtHome(page);
      await expect(
        page.getByTestId('home-packages').locator('[data-testid^="item-package-"]').first(),
      ).toBeVisible();
      await clearStandinRequests(page.request);
      await pushNamed(page, '/package/catalog');
      await expect(page.getByTestId('catalog-list')).toHaveAttribute('data-count', '15');
    },
    list: (page) => page.getByTestId('catalog-list').getByRole('list'),
    heldBy: '[data-testid="catalog-list"]',
    idOf: '[data-testid^="card-package-"]',
    total: 37,
    pages: async (page) =>
      (await standinRequests(page.request, '/api/v2/jamaah/public/package')).map(
        (r) => (r.body as { page_number: number }).page_number,
      ),
    pagesAsked: [1, 2, 3],
  },
  {
    name: 'the order list',
    open: async (page) => {
      await page.goto('/');
      await signInAsSiti(page, page.request);
      // The main page's own start loads (its sub-menu asks for the orders too) are not counted.
      await page.waitForLoadState('networkidle');
      await clearStandinRequests(page.request);
      await pushNamed(page, '/order/list');
      await expect(page.getByTestId('order-list')).toHaveAttribute('data-count', '5');
    },
    list: (page) => page.getByTestId('order-list'),
    heldBy: '[data-testid="order-list"]',
    idOf: ':scope > [data-testid]',
    total: 11,
    pages: async (page) =>
      (await standinRequests(page.request, '/api/jamaah/order/list')).map(
        (r) => (r.body as { cursor?: string }).cursor ?? null,
      ),
    pagesAsked: [null, 'c5', 'c10'],
  },
  {
    name: 'the fee incomes, under the balance collapsed by a drag',
    open: async (page) => {
      await page.goto('/');
      await signInAsSiti(page, page.request);
      await pushNamed(page, '/fee');
      await page.getByTestId('fee-tab-1').click();
      const list = page.getByTestId('fee-income-list');
      await expect(list).toHaveAttribute('data-count', '10');
      // The list's first page and the tab's filter reset once more.
      await expect
        .poll(async () => (await standinRequests(page.request, '/api/agen/fee/full/histories')).length)
        .toBe(2);
      await dragVertically(page, list, -300);
      await expect(page.getByTestId('fee-scroll')).toHaveAttribute('data-collapsed', 'true');
    },
    list: (page) => page.getByTestId('fee-income-list').getByRole('list'),
    heldBy: '[data-testid="fee-income-list"]',
    idOf: '[data-testid="fee-income-row"]',
    total: 24,
    pages: async (page) =>
      (await standinRequests(page.request, '/api/agen/fee/full/histories')).map(
        (r) => new URL(r.url, 'http://x').searchParams.get('cursor') || null,
      ),
    pagesAsked: [null, null, expect.any(String), expect.any(String)],
  },
];

/** The entries among the rows seen: the rows that name one. */
const entries = (rows: SeenRow[]) => rows.filter((r) => r.id !== '');

for (const long of LISTS) {
  test(`${long.name}: scrolled to its end and back, shows every entry once, in order, each page asked once`, async ({
    page,
  }) => {
    await long.open(page);
    const list = long.list(page);
    const down = await rowsSeenScrolling(list, { ...long, direction: 'down' });
    await expect(page.locator(long.heldBy)).toHaveAttribute('data-count', String(long.total));
    await page.screenshot({
      path: `test-results/screens/long-list-end-${long.heldBy.replace(/\W+/g, '')}.png`,
    });
    const up = await rowsSeenScrolling(list, { ...long, direction: 'up' });

    // Down, every place of the list in turn; back up, every row tells the length of the whole list.
    const length = down[down.length - 1].of;
    expect(down.map((r) => r.place)).toEqual(Array.from({ length }, (_, i) => i + 1));
    expect(new Set(up.map((r) => r.of))).toEqual(new Set([length]));
    // Every entry the list holds, once each.
    const ids = entries(down).map((r) => r.id);
    expect(ids).toHaveLength(long.total);
    expect(new Set(ids).size).toBe(long.total);
    // Back up, the same rows at the same places, in the reverse order.
    expect(up.map((r) => [r.place, r.id])).toEqual([...down].reverse().map((r) => [r.place, r.id]));
    expect(await list.evaluate((el) => el.getBoundingClientRect().top)).toBeGreaterThan(0);

    expect(await long.pages(page)).toEqual(long.pagesAsked);
  });
}

test('back from a package opened deep in the catalogue, the list shows the same cards where they were', async ({
  page,
}) => {
  await LISTS[0].open(page);
  const list = page.getByTestId('catalog-list');
  // Down to the second page's cards, as far as the list has loaded.
  await expect(async () => {
    await list.evaluate((el) => el.scrollBy({ top: el.clientHeight }));
    await expect(list.locator('[aria-posinset="20"]')).toBeInViewport({ timeout: 1000 });
  }).toPass();
  const row = list.locator('[aria-posinset="20"]');
  const open = row.locator('[data-testid^="card-detail-"]');
  await open.scrollIntoViewIfNeeded();
  await expect(open).toBeInViewport();
  const top = await list.evaluate((el) => el.scrollTop);
  const at = (await row.boundingBox())!.y;

  await open.click();
  await expect(page.getByTestId('detail-title').last()).toBeVisible();
  await stackSettled(page);
  await page.getByTestId('header-back').last().click();
  await stackSettled(page);

  await expect(row).toBeInViewport();
  expect(await list.evaluate((el) => el.scrollTop)).toBe(top);
  expect((await row.boundingBox())!.y).toBeCloseTo(at, 0);
  await page.screenshot({ path: 'test-results/screens/long-list-back.png' });
});
