/*
 * Makes one request fail at a time and checks what the app shows, then lifts the fault and
 * retries. `TARGETS` holds first loads, where a failure view must take the place of the content;
 * `REFRESHED` holds pages loaded once before, which must keep their list and add a notice. Both
 * tables are crossed with the four `FAULTS`, and the tests follow one order: sign in, set the
 * fault, open the page, check, `lift`, retry. Setting the fault earlier would break the sign-in or
 * the first visit instead of the load under test. Two single tests cover a slow answer and a count
 * that could not be loaded.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { pushNamed, stackSettled } from './support/navigator';
import { signInAsSiti } from './support/session';
import {
  clearStandinRules,
  MAINTENANCE_PAGE,
  resetStandin,
  standinRequests,
  standinRule,
} from './support/standin';
import { WORSHIP_ORDERS } from './support/worship';

test.beforeEach(async ({ request }) => resetStandin(request));

/** A page or section whose load fails, and how it shows once the load is answered. */
interface Target {
  /**
   * Used as the title of the target's group, so it must be unique: Playwright refuses two tests
   * with the same full title in a file.
   */
  name: string;
  /** The request that fails ("*" wildcard), as the stand-in logs it. */
  path: string;
  /** Opens the page once the fault is in place. */
  open: (page: Page) => Promise<void>;
  /** Where the failure view is drawn. */
  failureIn: (page: Page) => Locator;
  /** What shows only with the loaded content. */
  content: (page: Page) => Locator;
  /** Checks made while the failure is shown. */
  whileFailed?: (page: Page) => Promise<void>;
}

const pathPattern = (path: string) =>
  new RegExp(`^${path.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replaceAll('*', '[^?]*')}(\\?|$)`);

/** The ways a load goes wrong: each stays in place until `lift` runs. */
const FAULTS: Array<[string, (page: Page, path: string) => Promise<unknown>]> = [
  ['a 500', (page, path) => standinRule(page.request, { path, status: 500, message: 'Server sedang sibuk' })],
  ['an HTML page with status 200', (page, path) => standinRule(page.request, { path, ...MAINTENANCE_PAGE })],
  [
    'a time-out',
    (page, path) =>
      page.route(
        (url) => pathPattern(path).test(url.pathname),
        (route) => route.abort('timedout'),
      ),
  ],
  [
    'a dropped connection',
    (page, path) =>
      page.route(
        (url) => pathPattern(path).test(url.pathname),
        (route) => route.abort('connectionclosed'),
      ),
  ],
];

async function lift(page: Page): Promise<void> {
  await clearStandinRules(page.request);
  await page.unrouteAll({ behavior: 'ignoreErrors' });
}

/**
 * Has to run before a fault is set. Waiting for a quiet network keeps these first loads from
 * meeting the fault or being counted with the requests of the page under test.
 */
async function signedIn(page: Page): Promise<void> {
  await page.goto('/');
  await signInAsSiti(page, page.request);
  // The main page's own loads go out first.
  await page.waitForLoadState('networkidle');
}

/** Opens "/payment" for order `id` of the signed-in user, loaded as the app reads it. */
async function pushPayment(page: Page, id: number): Promise<void> {
  await stackSettled(page);
  // The function runs inside the browser and cannot see the test's variables, so the id is passed
  // as an argument.
  await page.evaluate(async (orderId) => {
    const order = await window.__lumara!.loadOrder(orderId);
    // The push is started but not awaited; the wait for the route below tells when the page has
    // been reached.
    void window.__lumara!.navigator.pushNamed('/payment', { data: order });
  }, id);
  await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/payment');
  await stackSettled(page);
}

/**
 * Pages lower in the stack can stay in the document with the same test ids, so the last match is
 * taken as the one on top.
 */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/** Starts the app again, signed in: the home page's start loads go out with the fault in place. */
async function restartAtHome(page: Page): Promise<void> {
  await page.reload();
  await expect(top(page, 'home-signed-in')).toBeVisible();
  await stackSettled(page);
}

const TARGETS: Target[] = [
  {
    name: "the home page's order sub-menu",
    path: '/api/jamaah/order/list',
    open: restartAtHome,
    failureIn: (page) => top(page, 'home-submenu'),
    content: (page) => top(page, 'submenu-carousel').locator('[data-testid^="submenu-order-"]').first(),
    whileFailed: async (page) => {
      // A failed load must not pass for an empty one: the "no orders" view would tell the user
      // something that is not known.
      await expect(page.getByTestId('submenu-no-orders')).toHaveCount(0);
    },
  },
  {
    name: "the home page's prayer line",
    path: '/v1/timings/*',
    open: restartAtHome,
    failureIn: (page) => top(page, 'home-prayer-failure'),
    content: (page) => top(page, 'home-prayer-countdown'),
  },
  {
    name: "the home page's articles",
    path: '/api/jamaah/artikel',
    open: restartAtHome,
    failureIn: (page) => top(page, 'home-articles'),
    // The section is the same for failure and content, so the content is recognised by its
    // entries; `^=` matches the fixed start of their ids.
    content: (page) => top(page, 'home-articles').locator('[data-testid^="home-article-"]').first(),
  },
  {
    name: "the home page's gallery",
    path: '/api/jamaah/get-galleries',
    open: restartAtHome,
    failureIn: (page) => top(page, 'home-gallery'),
    content: (page) => top(page, 'home-gallery').locator('.home-gallery-tile').first(),
  },
  {
    name: 'the article page after a failed home load',
    path: '/api/jamaah/artikel',
    // The fault stays in place across both steps, so neither the home page nor the article page
    // gets the articles.
    open: async (page) => {
      await restartAtHome(page);
      await pushNamed(page, '/article');
    },
    failureIn: (page) => top(page, 'article-page'),
    content: (page) => top(page, 'article-page').locator('[data-testid^="article-card-"]').first(),
  },
  {
    name: 'the gallery page after a failed home load',
    path: '/api/jamaah/get-galleries',
    open: async (page) => {
      await restartAtHome(page);
      // No galleries are handed over, so the page has to load them itself.
      await pushNamed(page, '/gallery', { galleries: undefined });
    },
    failureIn: (page) => top(page, 'gallery-page'),
    content: (page) => top(page, 'gallery-page').locator('[data-testid^="gallery-item-"]').first(),
  },
  {
    name: 'the payment page without its bank accounts',
    path: '/api/v2/jamaah/payment/list-rekening',
    open: (page) => pushPayment(page, 5009),
    failureIn: (page) => top(page, 'payment-page'),
    content: (page) => top(page, 'payment-bank-name'),
    whileFailed: async (page) => {
      // Paying must stay blocked while there is no account to pay into. The state is read from
      // `aria-disabled`, not from the `disabled` attribute.
      await expect(top(page, 'payment-submit')).toHaveAttribute('aria-disabled', 'true');
      await expect(page.getByTestId('payment-bank-name')).toHaveCount(0);
    },
  },
  ...(['e-mail', 'WhatsApp'] as const).map((kind): Target => ({
    name: `the ${kind} contact page after a failed start-up load`,
    path: '/api/jamaah/pusat-bantuan/kontak',
    open: async (page) => {
      await restartAtHome(page);
      // One route serves both pages: `isEmail` is true for the e-mail target and false for the
      // WhatsApp one.
      await pushNamed(page, '/help/contact', { isEmail: kind === 'e-mail' });
    },
    failureIn: (page) => top(page, 'help-contact-page'),
    content: (page) => top(page, 'help-contact-page').locator('[data-testid^="contact-row-"]').first(),
  })),
  ...(
    [
      ['/profile/edit', 'edit-profile-page', 'edit-username'],
      ['/profile/personal', 'personal-page', 'personal-nik'],
    ] as const
  ).map(([route, pageId, contentId]): Target => ({
    name: `the profile page ${route} after a failed start-up load`,
    path: '/api/jamaah/profile',
    open: async (page) => {
      await restartAtHome(page);
      await pushNamed(page, route);
    },
    failureIn: (page) => top(page, pageId),
    // Looked up inside its own page, so a field with the same id elsewhere in the stack cannot
    // stand in for it.
    content: (page) => top(page, pageId).getByTestId(contentId),
  })),
  {
    name: "the booking page without the package's extra items",
    path: '/api/jamaah/paket/additional',
    // Reached through the package's detail page, as a user would. The home page needs no restart,
    // since the extra items are asked for on this path.
    open: async (page) => {
      await pushNamed(page, '/package/detail', { id: 1, via: '' });
      await page.getByTestId('detail-booking-button').click();
      await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/order');
      await stackSettled(page);
    },
    failureIn: (page) => top(page, 'booking-page'),
    content: (page) => top(page, 'booking-page').getByTestId('booking-add-jamaah'),
    whileFailed: async (page) => {
      // The text for an empty list of pilgrims must not appear beside a failed load.
      await expect(top(page, 'booking-page')).not.toContainText('Belum ada jamaah!');
    },
  },
  {
    name: "a pilgrim's manifest overview",
    path: '/api/jamaah/order/5001/manifest/detail-jamaah/9001',
    open: async (page) => {
      await pushNamed(page, '/order/completeness', { bookingId: 5001 });
      // Only the request for pilgrim 9001 of order 5001 fails, so the list with the pilgrim's card
      // still opens and can be clicked.
      await top(page, 'pilgrim-card-9001').click();
      await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/order/manifest');
      await stackSettled(page);
    },
    failureIn: (page) => top(page, 'manifest-page'),
    content: (page) => top(page, 'manifest-page').locator('[data-testid^="manifest-group-"]').first(),
  },
  {
    name: 'the equipment page opened from an order card',
    path: '/api/jamaah/order/5002/equipment/get-jamaah',
    open: (page) => pushNamed(page, '/order/equipment', { bookingId: 5002 }),
    failureIn: (page) => top(page, 'equipment-page'),
    content: (page) => top(page, 'equipment-page').locator('[data-testid^="pilgrim-card-"]').first(),
  },
];

// The loops run while the file is being read and register one test per pair: 14 targets with 4
// faults give 56 tests.
for (const target of TARGETS) {
  test.describe(target.name, () => {
    for (const [fault, arrange] of FAULTS) {
      test(`${fault} shows the failure view; its retry loads once the fault is lifted`, async ({ page }) => {
        await signedIn(page);
        await arrange(page, target.path);
        await target.open(page);
        const failure = target.failureIn(page).getByTestId('failure-widget');
        await expect(failure).toBeVisible();
        await expect(failure.getByTestId('failure-message')).not.toHaveText('');
        // Guards against raw text reaching the user, such as the maintenance page's HTML or the
        // name of an exception.
        await expect(failure.getByTestId('failure-message')).not.toContainText(/<html|Exception|TypeError/);
        // Only this fault carries a message from the server, and it must be shown word for word.
        // For the others it is enough that the text is neither empty nor raw.
        if (fault === 'a 500')
          await expect(failure.getByTestId('failure-message')).toHaveText('Server sedang sibuk');
        await expect(target.content(page)).toHaveCount(0);
        await target.whileFailed?.(page);
        if (fault === 'a 500') {
          // Signs in the path become dashes, so `/api/jamaah/artikel` ends as
          // `-api-jamaah-artikel`. Targets that share a path share the file, and the last one run
          // keeps it.
          await page.screenshot({ path: `/tmp/w54-failure-${target.path.replace(/\W+/g, '-')}.png` });
        }
        await lift(page);
        const before = (await standinRequests(page.request, target.path)).length;
        await failure.getByTestId('failure-retry').click();
        await expect(target.content(page)).toBeVisible();
        await expect(target.failureIn(page).getByTestId('failure-widget')).toHaveCount(0);
        // One click must send one request; a retry that loads twice would give 2.
        expect((await standinRequests(page.request, target.path)).length - before).toBe(1);
      });
    }
  });
}

test('the payment page shows a loading state and offers no "Bayar" while its accounts are on their way', async ({
  page,
}) => {
  await signedIn(page);
  // The delay applies to one answer only and gives the checks below 2.5 seconds in which the
  // accounts are still missing.
  await standinRule(page.request, { path: '/api/v2/jamaah/payment/list-rekening', delayMs: 2500, times: 1 });
  await pushPayment(page, 5009);
  await expect(top(page, 'payment-page').getByTestId('loading-component')).toBeVisible();
  await expect(top(page, 'payment-submit')).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('payment-bank-name')).toHaveCount(0);
  // The time limit is longer than the 2.5 second delay, with room left for drawing. A name that
  // reads "-" does not count as a loaded account.
  await expect(top(page, 'payment-bank-name')).not.toHaveText('-', { timeout: 8000 });
  await expect(top(page, 'payment-submit')).not.toHaveAttribute('aria-disabled', 'true');
});

/** A list page whose second visit refreshes what the first one loaded. */
interface RefreshedPage {
  route: string;
  /**
   * Passed unchanged on both visits, so the second one asks for the same data as the first.
   */
  args: Record<string, unknown>;
  /**
   * The request broken on the second visit only; the first must succeed to leave a list worth
   * keeping.
   */
  path: string;
  pageId: string;
  item: string;
}

/**
 * The order paths below name order 5002, so this must be that order. With another one the fault
 * would match nothing and the refresh would succeed.
 */
const KHUSUS = { order: WORSHIP_ORDERS.khusus };

const REFRESHED: RefreshedPage[] = [
  {
    route: '/manasik',
    args: KHUSUS,
    path: '/api/jamaah/order/5002/get-manasiks',
    pageId: 'manasik-page',
    item: 'manasik-card',
  },
  {
    route: '/worship/flight',
    args: KHUSUS,
    path: '/api/jamaah/order/5002/flights',
    pageId: 'flight-worship-page',
    item: 'flight-card',
  },
  {
    route: '/worship/itinerary',
    args: KHUSUS,
    path: '/api/jamaah/order/5002/itineraries',
    pageId: 'itinerary-worship-page',
    item: 'itinerary-day',
  },
  {
    route: '/e-visa',
    args: KHUSUS,
    path: '/api/v2/jamaah/get-e-visa',
    pageId: 'e-visa-page',
    item: 'e-visa-card',
  },
  { route: '/doa', args: { categoryId: 1 }, path: '/api/jamaah/doa', pageId: 'doa-page', item: 'doa-card' },
];

// Five pages with four faults give 20 tests.
for (const target of REFRESHED) {
  test.describe(`a second visit of ${target.route}`, () => {
    for (const [fault, arrange] of FAULTS) {
      test(`whose refresh meets ${fault} keeps the list, says it could not be refreshed, and retries`, async ({
        page,
      }) => {
        await signedIn(page);
        await pushNamed(page, target.route, target.args);
        // A locator is looked up anew at each use, so the same one serves the first visit, the
        // second visit and the state after the retry.
        const items = top(page, target.pageId).getByTestId(target.item);
        await expect(items.first()).toBeVisible();
        // Taken while the list is known to be good; both later counts are held against it.
        const shown = await items.count();
        await page.getByTestId('nav-back').last().click();
        await stackSettled(page);

        // Set only after the first visit has been left, so it can touch nothing but the refresh.
        await arrange(page, target.path);
        await pushNamed(page, target.route, target.args);
        const notice = top(page, target.pageId).getByTestId('refresh-failure');
        await expect(notice).toBeVisible();
        await expect(notice).toContainText('Data tidak dapat diperbarui');
        // The old entries stay in full beside the notice, neither emptied nor cut short.
        await expect(items).toHaveCount(shown);
        if (fault === 'a 500') {
          await expect(notice.getByTestId('failure-message')).toHaveText('Server sedang sibuk');
          await page.screenshot({ path: `/tmp/w54-refresh-${target.pageId}.png` });
        }

        await lift(page);
        await notice.getByTestId('failure-retry').click();
        await expect(notice).toHaveCount(0);
        // Checked again after the retry, since fresh entries must replace the old ones and not be
        // added to them.
        await expect(items).toHaveCount(shown);
      });
    }
  });
}

test('the saved-package count reads "-" until the saved packages are counted', async ({ page }) => {
  await signedIn(page);
  // Without `times` the rule holds until `lift`, so it covers the restart as well as the first
  // visit to the profile.
  await standinRule(page.request, {
    path: '/api/v2/jamaah/package/wishlist',
    status: 500,
    message: 'Server sibuk',
  });
  await restartAtHome(page);
  await pushNamed(page, '/profile');
  // A dash and not 0: a zero would claim that nothing is saved when the number is simply not
  // known.
  await expect(top(page, 'menu-saved-count')).toHaveText('( - )');
  await lift(page);
  await page.getByTestId('nav-back').last().click();
  await stackSettled(page);
  // There is no retry button in this test; opening the profile a second time is what brings the
  // number in.
  await pushNamed(page, '/profile');
  // Accepts any whole number, so the test does not depend on how many packages are saved.
  await expect(top(page, 'menu-saved-count')).toHaveText(/\( \d+ \)/);
});
