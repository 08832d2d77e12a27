import { expect, test, type Page } from '@playwright/test';
import { pushNamed, stackSettled } from './support/navigator';
import { signInAsSiti } from './support/session';
import { MAINTENANCE_PAGE, resetStandin, standinRequests, standinRule } from './support/standin';

test.beforeEach(async ({ request }) => resetStandin(request));

/** A page that loads one request when it opens, and what shows once that request is answered. */
interface LoadingPage {
  route: string;
  args?: Record<string, unknown>;
  /** The request the page's first view waits on ("*" wildcard). */
  path: string;
  /** A test id (or its start, ending in "-") that shows only with the loaded content. */
  content: string;
}

const PAGES: LoadingPage[] = [
  { route: '/fee', path: '/api/agen/fee/saldo', content: 'fee-balance-amount' },
  { route: '/faq', path: '/api/jamaah/faq', content: 'faq-card' },
  { route: '/help', path: '/api/jamaah/pusat-bantuan/artikel', content: 'help-topics-card' },
  {
    route: '/order/list',
    path: '/api/jamaah/order/list',
    content: 'order-card-5001',
  },
  {
    route: '/payment/history',
    args: { orderId: 5003 },
    path: '/api/v2/jamaah/order/5003/get-payment-histories',
    content: 'history-card-',
  },
];

/** The ways a first load goes wrong, each put in place for one request. */
const FAILURES: Array<[string, (page: Page, path: string) => Promise<unknown>]> = [
  [
    'a 500',
    (page, path) =>
      standinRule(page.request, { path, status: 500, message: 'Server sedang sibuk', times: 1 }),
  ],
  [
    'an HTML page with status 200',
    (page, path) => standinRule(page.request, { path, ...MAINTENANCE_PAGE, times: 1 }),
  ],
  [
    'no connection',
    (page, path) => page.route(`**${path}`, (route) => route.abort('internetdisconnected'), { times: 1 }),
  ],
];

/** Signs in, puts `arrange` in place for the page's request, then opens the page. */
async function openSignedIn(page: Page, { route, args }: LoadingPage, arrange: () => Promise<unknown>) {
  await page.goto('/');
  await signInAsSiti(page, page.request);
  // The main page's own loads (its order sub-menu asks for the orders too) go out first.
  await page.waitForLoadState('networkidle');
  // The disturbance is good for one request only. Armed any earlier, it could be used up by a load
  // of the main page, and the page under test would then open normally.
  await arrange();
  await pushNamed(page, route, args);
}

/**
 * An id ending in "-" is matched as a prefix, so "history-card-" finds a card whatever follows the
 * dash, while "fee-balance-amount" has to match exactly. Taking the first match keeps a list of
 * several cards from failing the single-element visibility check.
 */
const contentOf = (page: Page, id: string) =>
  (id.endsWith('-') ? page.locator(`[data-testid^="${id}"]`) : page.getByTestId(id)).first();

/**
 * Turns a route into part of a file name: "/order/list" becomes "order-list", so the screenshot
 * path gains no extra folders.
 */
const shortName = (route: string) => route.slice(1).replaceAll('/', '-');

for (const target of PAGES) {
  test.describe(`${target.route}`, () => {
    for (const [failure, arrange] of FAILURES) {
      test(`${failure} on the first load shows the failure view; three taps on its retry load once`, async ({
        page,
      }) => {
        await openSignedIn(page, target, () => arrange(page, target.path));
        const view = page.getByTestId('failure-widget').last();
        await expect(view).toBeVisible();
        await expect(view.getByTestId('failure-message')).not.toHaveText('');
        await expect(view.getByTestId('failure-message')).not.toContainText(/<html|Exception|TypeError/);
        await expect(page.getByTestId('nav-back').last()).toBeVisible();
        await expect(contentOf(page, target.content)).toHaveCount(0);
        // Only the 500 rule brings a message of its own, so only here is the exact text known. The
        // branch also limits the test to one screenshot per page.
        if (failure === 'a 500') {
          await expect(view.getByTestId('failure-message')).toHaveText('Server sedang sibuk');
          await page.screenshot({ path: `test-results/screens/failure-${shortName(target.route)}.png` });
        }
        await stackSettled(page);
        // The log may already hold the failed attempt and, for the order list, the main page's own
        // request. Only the difference from this count belongs to the retry.
        const before = (await standinRequests(page.request, target.path)).length;
        // Holding the answer back for 600 ms keeps the retry pending while the second and third
        // tap arrive, which is when a duplicate request could be sent.
        await standinRule(page.request, { path: target.path, delayMs: 600, times: 1 });
        const retry = view.getByTestId('failure-retry');
        // The position is measured once and tapped by coordinates, because a tap through the
        // locator would wait for a button that may vanish after the first one. Touchscreen taps
        // need a browser context with touch enabled.
        const box = await retry.boundingBox();
        if (!box) throw new Error('no retry button');
        for (let i = 0; i < 3; i++) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        await expect(contentOf(page, target.content)).toBeVisible();
        await expect(page.getByTestId('failure-widget')).toHaveCount(0);
        expect((await standinRequests(page.request, target.path)).length - before).toBe(1);
      });
    }

    test('a slow first load shows a loading state, then the content', async ({ page }) => {
      // The 2500 ms delay has to outlast the page transition, or the loading state would be gone
      // before it is checked.
      await openSignedIn(page, target, () =>
        standinRule(page.request, { path: target.path, delayMs: 2500, times: 1 }),
      );
      await stackSettled(page);
      await expect(page.getByTestId('loading-component').last()).toBeVisible();
      await page.screenshot({ path: `test-results/screens/loading-${shortName(target.route)}.png` });
      await expect(contentOf(page, target.content)).toBeVisible({ timeout: 8000 });
      await expect(page.getByTestId('loading-component')).toHaveCount(0);
    });
  });
}
