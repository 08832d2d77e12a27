import { expect, test, type Page } from '@playwright/test';
import { pushNamed, stackSettled } from './support/navigator';
import { signInAsSiti } from './support/session';
import { clearStandinRequests, resetStandin, standinRequests, standinRule } from './support/standin';

test.beforeEach(async ({ request }) => resetStandin(request));

async function openOrders(page: Page, request: Parameters<typeof signInAsSiti>[1]) {
  await page.goto('/');
  await signInAsSiti(page, request);
  // The main page's own start loads (its sub-menu asks for the orders too) are not counted.
  await page.waitForLoadState('networkidle');
  // The order matters: clearing before the network is quiet could let a late start request in, and
  // clearing after the push could lose the list's first one.
  await clearStandinRequests(request);
  await pushNamed(page, '/order/list');
}

/** The bodies of the order-list requests so far. */
async function listBodies(request: Parameters<typeof signInAsSiti>[1]) {
  return (await standinRequests(request, '/api/jamaah/order/list')).map(
    (r) => r.body as Record<string, unknown>,
  );
}

test("lists the orders as cards with their amounts in the order's currency, then pages to the end", async ({
  page,
  request,
}) => {
  await openOrders(page, request);
  const list = page.getByTestId('order-list');
  // The first page holds five orders; the next two bring the count to 10 and then 11.
  await expect(list).toHaveAttribute('data-count', '5');
  const rupiah = page.getByTestId('order-card-5001');
  await expect(rupiah.getByTestId('order-card-number')).toHaveText('#ZLV-UMR-2611-0001');
  await expect(rupiah.getByTestId('order-card-payment')).toHaveText('Belum DP');
  // Label and amount are joined without a space because the card's text is read across its
  // elements.
  await expect(rupiah).toContainText('Total BiayaRp 65.500.000');
  const hajj = page.getByTestId('order-card-5002');
  await expect(hajj.getByTestId('order-card-type')).toHaveText('Haji Khusus');
  await expect(hajj).toContainText('Total Biaya$ 31.050');
  await page.screenshot({ path: 'test-results/screens/order-list.png' });

  // Scrolling to the end asks the further pages with the server's cursor.
  for (const count of ['10', '11']) {
    // Reaching the end marker asks for the next page. The count is awaited before scrolling again,
    // so each pass asks for one page.
    await page.locator('.order-list-end').scrollIntoViewIfNeeded();
    await expect(list).toHaveAttribute('data-count', count);
  }
  // Back up to the second page's first card: only the cards near the view are built.
  const sixth = page.getByTestId('order-card-5006');
  // The sixth card may not exist in the document yet, so it cannot be scrolled to directly. Each
  // try moves up half a view and looks again, a step small enough not to jump past the card.
  await expect(async () => {
    await list.evaluate(async (el) => {
      const content = el.closest('ion-content') as unknown as { getScrollElement(): Promise<HTMLElement> };
      const box = await content.getScrollElement();
      box.scrollBy({ top: -box.clientHeight / 2 });
    });
    // The short timeout ends a failed look quickly, so that the next try scrolls on.
    await expect(sixth).toBeInViewport({ timeout: 1000 });
  }).toPass();
  await expect(sixth.getByTestId('order-card-payment')).toHaveText('Cicilan DP Haji');
  const bodies = await listBodies(request);
  // The first request has no cursor; each later one carries the cursor of the page before it.
  expect(bodies.map((b) => b.cursor)).toEqual([undefined, 'c5', 'c10']);
  expect(bodies[0]).toEqual({
    search: '',
    payment_status: null,
    status_keberangkatan: null,
    tipe_paket: null,
  });
});

test('filters by package type and by the filter sheet, and "Reset" keeps the payment status', async ({
  page,
  request,
}) => {
  await openOrders(page, request);
  await expect(page.getByTestId('order-list')).toHaveAttribute('data-count', '5');
  await page.getByTestId('type-chip-haji').click();
  // The filters add up: five orders, three of type Haji, and one of those with the chosen payment
  // status.
  await expect(page.getByTestId('order-list')).toHaveAttribute('data-count', '3');
  await expect(page.getByTestId('type-chip-haji')).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('order-filter').click();
  await stackSettled(page);
  await page.getByTestId('filter-row-sudahDP').click();
  await stackSettled(page);
  await expect(page.getByTestId('order-list')).toHaveAttribute('data-count', '1');
  await expect(page.getByTestId('order-card-5002')).toBeVisible();

  await page.getByTestId('type-chip-all').click();
  // "All" drops the type but keeps the payment status, which leaves two orders.
  await expect(page.getByTestId('order-list')).toHaveAttribute('data-count', '2');
  await page.getByTestId('order-filter').click();
  await stackSettled(page);
  await expect(page.getByTestId('filter-row-sudahDP').getByRole('radio')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.screenshot({ path: 'test-results/screens/order-filter-sheet.png' });
  await page.getByTestId('order-filter-reset').click();
  await stackSettled(page);
  // The count is 2 both before and after the reset, so only the fifth request shows that the list
  // was loaded again.
  await expect.poll(async () => (await listBodies(request)).length).toBe(5);
  await expect(page.getByTestId('order-list')).toHaveAttribute('data-count', '2');

  const bodies = await listBodies(request);
  // In order: opening, Haji, Haji with the status, all types, reset. The last two are equal
  // because the reset keeps the payment status.
  expect(bodies.map((b) => [b.tipe_paket, b.payment_status, b.status_keberangkatan])).toEqual([
    [null, null, null],
    [1, null, null],
    [1, [1], null],
    [null, [1], null],
    [null, [1], null],
  ]);
});

test("an account without orders sees the empty view; a card opens the order's detail", async ({
  page,
  request,
}) => {
  await openOrders(page, request);
  // Its number: the middle of the card lies in the hit box of its completeness row.
  await page.getByTestId('order-card-5003').getByTestId('order-card-number').click();
  await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/order/detail');
  await stackSettled(page);
  // Pages below stay in the document, so the last title belongs to the page on top.
  await expect(page.getByTestId('page-title').last()).toHaveText('Detail Pesanan');
  await expect(page.getByTestId('detail-number')).toHaveText(/#ZLV-UMR-2611-0003/);

  // Without `times` the rule holds for each further list request of this test.
  await standinRule(request, { path: '/api/jamaah/order/list', body: { data: [], next_cursor: null } });
  await pushNamed(page, '/order/list');
  // The first list page stays in the stack below and reads the same container.
  await expect(page.getByTestId('order-list-empty').last()).toContainText('Tidak ada data ditemukan!');
});

test('a failed further page keeps the list and is asked again with the same cursor', async ({
  page,
  request,
}) => {
  await openOrders(page, request);
  await expect(page.getByTestId('order-list')).toHaveAttribute('data-count', '5');
  // Set after the first page has arrived, so the single failure falls on the second.
  await standinRule(request, { path: '/api/jamaah/order/list', status: 500, times: 1 });
  await page.locator('.order-list-end').scrollIntoViewIfNeeded();
  // Waiting for the second request makes sure the failing one has gone out before the list is
  // checked.
  await expect.poll(async () => (await listBodies(request)).length).toBe(2);
  await expect(page.getByTestId('order-list')).toHaveAttribute('data-count', '5');
  // Scrolling away from the end and back brings the marker into view anew, which asks for the page
  // again.
  await page.getByTestId('order-card-5003').scrollIntoViewIfNeeded();
  await page.locator('.order-list-end').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('order-list')).toHaveAttribute('data-count', '10');
  // "c5" appears twice because a failed page does not move the cursor on.
  expect((await listBodies(request)).map((b) => b.cursor)).toEqual([undefined, 'c5', 'c5']);
});

test('pulling the list down loads the whole list again without filters', async ({ page, request }) => {
  await openOrders(page, request);
  await page.getByTestId('type-chip-tour').click();
  await expect(page.getByTestId('order-list')).toHaveAttribute('data-count', '1');
  const box = (await page.getByTestId('order-list').boundingBox())!;
  await page.mouse.move(box.x + 100, box.y + 20);
  await page.mouse.down();
  // Twelve moves of 25 pixels pull the list down 300 pixels; one single jump would not look like a
  // drag.
  for (let step = 1; step <= 12; step++) await page.mouse.move(box.x + 100, box.y + 20 + step * 25);
  await page.mouse.up();
  await expect(page.getByTestId('order-list')).toHaveAttribute('data-count', '5');
  await expect(page.getByTestId('type-chip-all')).toHaveAttribute('aria-selected', 'true');
  // The reload has to start over, so a leftover `cursor` key would fail this comparison too.
  expect((await listBodies(request)).at(-1)).toEqual({
    search: '',
    payment_status: null,
    status_keberangkatan: null,
    tipe_paket: null,
  });
});

test('opening the list shows the loading view until its first page comes, never a blank list', async ({
  page,
  request,
}) => {
  // The shared opening helper is not used, since the delay and the sampler must be set up between
  // signing in and the push.
  await page.goto('/');
  await signInAsSiti(page, request);
  await page.waitForLoadState('networkidle');
  await standinRule(request, { path: '/api/jamaah/order/list', delayMs: 1000, times: 1 });
  // Every frame from the push on: what the routed list page shows under its header.
  await page.evaluate(() => {
    const looks: string[] = [];
    // The array is kept on `window` so that a later `evaluate` can read what the frames have
    // collected.
    (window as unknown as { __listLooks: string[] }).__listLooks = looks;
    const sample = () => {
      const pages = document.querySelectorAll('ion-nav > .ion-page');
      const top = pages[pages.length - 1];
      // Frames in which another page is still on top are not recorded.
      if (top?.querySelector('[data-testid="order-list-title"]')) {
        const content = top.querySelector('ion-content');
        // The first match in this order wins, so a frame showing both the loading view and cards
        // counts as loading.
        const shown = ['loading-component', 'order-card-', 'failure-widget', 'order-list-empty'].find((id) =>
          content?.querySelector(`[data-testid^="${id}"]`),
        );
        looks.push(shown ?? 'blank');
      }
      // Sampling goes on frame by frame and ends once a card was seen.
      if (!looks.includes('order-card-')) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await pushNamed(page, '/order/list');
  await expect(page.getByTestId('order-card-5001')).toBeVisible();
  const looks = await page.evaluate(() => (window as unknown as { __listLooks: string[] }).__listLooks);
  // This check is needed beside the next one, which an empty record would pass as well.
  expect(looks).toContain('loading-component');
  expect(looks.filter((look) => look !== 'loading-component' && look !== 'order-card-')).toEqual([]);
});
