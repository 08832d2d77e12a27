/*
 * Opens the app's pages and sheets one by one and checks that no control on them is reported as
 * too small or without a name. A table of visits gives each a title and a function that opens it
 * from the home page; small builders such as `push`, `then` and `sheet` return those functions, so
 * longer paths are put together from shorter ones. A loop turns each visit into its own test,
 * which starts the app, signs in if needed, opens the page, waits for it to finish loading and
 * collects its faults. A second, shorter group checks that a tap on a row's text opens it.
 */
import { expect, test, type Page } from '@playwright/test';
import { controlFaults } from './support/hit_areas';
import { pushNamed, stackSettled } from './support/navigator';
import { signInAsSiti } from './support/session';
import { resetStandin } from './support/standin';
import { WORSHIP_ORDERS } from './support/worship';

test.beforeEach(async ({ request }) => resetStandin(request));

/** Set, each page's drawing is also saved there as "<title>.png" (to compare two builds by eye). */
const shotsDir = process.env.HIT_AREA_SHOTS;

/**
 * One page to check. The title also names the test and the screenshot, so it should be unique; a
 * visit without `signedIn` runs as a guest.
 */
type Visit = {
  title: string;
  signedIn?: boolean;
  /** Opens the page (or sheet) from the home page. */
  open: (page: Page) => Promise<void>;
  /** The route the page must stand on once opened (a tap that missed would leave the page before). */
  lands?: string;
};

/**
 * Returns an opener and pushes nothing yet. The table is built while the tests are being
 * collected, when there is no page to act on.
 */
const push = (name: string, args?: Record<string, unknown>) => (page: Page) => pushNamed(page, name, args);

/** Taps a control (its first copy on top) and waits for the stack and any sheet to settle. */
async function tap(page: Page, testId: string) {
  // Matches the start of the id, so "pilgrim-card-" finds a card without knowing its pilgrim. A
  // short id can therefore match more than intended: "fee-tab-1" would also fit a "fee-tab-10",
  // and the first visible match in the document is tapped.
  await page.locator(`[data-testid^="${testId}"]:visible`).first().click();
  await stackSettled(page);
}

/**
 * Counts just what is presented at the moment; a modal that is in the document but not shown lacks
 * these classes.
 */
const presentedSheets = (page: Page) => page.locator('ion-modal.show-modal, ion-popover.show-popover');

/** Opens a page, then a sheet with a tap, and waits for the sheet to stand. */
const sheet = (open: (page: Page) => Promise<void>, testId: string) => async (page: Page) => {
  await open(page);
  await waitForContent(page);
  // Counted before the tap because sheets can be nested. For the booking date picker the pilgrim
  // sheet is already up, so the count must go from 1 to 2, and a fixed 1 would pass before the
  // picker opened.
  const before = await presentedSheets(page).count();
  await tap(page, testId);
  await expect(presentedSheets(page)).toHaveCount(before + 1);
  await stackSettled(page);
};

const then =
  (open: (page: Page) => Promise<void>, ...testIds: string[]) =>
  async (page: Page) => {
    await open(page);
    for (const id of testIds) {
      // Waits ahead of each tap, since a page still loading may not have the control yet. Nothing
      // waits for content after the last tap; the caller does that.
      await waitForContent(page);
      await tap(page, id);
    }
  };

async function pushPayment(page: Page, id: number) {
  await stackSettled(page);
  await page.evaluate(async (orderId) => {
    // The payment page takes the whole order and not its id, so the order is loaded inside the app
    // and handed over there.
    const order = await window.__lumara!.loadOrder(orderId);
    // The push is not awaited; the wait for the route below tells when the page has arrived.
    void window.__lumara!.navigator.pushNamed('/payment', { data: order });
  }, id);
  await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/payment');
  await stackSettled(page);
}

/** Opens a page, then types `text` into the field `testId` (a step that waits for an entry). */
const typed = (open: (page: Page) => Promise<void>, testId: string, text: string) => async (page: Page) => {
  await open(page);
  await waitForContent(page);
  // Takes the last visible copy, the one on the top page, where `tap` takes the first.
  await page.locator(`[data-testid="${testId}"]:visible`).last().fill(text);
};

/**
 * From the fee page, as an agent withdraws: an account (a saved one, or "Transfer Cepat"), rupiah,
 * the first package with one pax, and the dialog's "OK".
 */
const feePackageChosen = (account: 'fee-saved-account' | 'fee-quick-transfer') =>
  then(push('/fee'), account, 'fee-currency-idr', 'fee-package-card', 'fee-pax-submit', 'fee-confirm-ok');

/**
 * Each of these paths extends the one before it, and each test runs its path from the fee page
 * anew, so nothing is carried over between tests.
 */
const feeBankName = then(feePackageChosen('fee-quick-transfer'), 'fee-bank-row');
const feeBankNumber = then(typed(feeBankName, 'fee-bank-name-input', 'Siti Aminah'), 'fee-bank-name-next');
/**
 * With a saved account the dialog's "OK" leads straight to the confirm page, so the bank steps are
 * left out.
 */
const feeConfirm = feePackageChosen('fee-saved-account');

/** The manifest of the pilgrim `mappingId` of order `orderId`, opened from the order's completeness. */
const manifestOf = (orderId: number, mappingId: number) =>
  then(push('/order/completeness', { bookingId: orderId }), `pilgrim-card-${mappingId}`);

/**
 * Shared by the visits that start on the worship page. The page expects a list of galleries, and
 * an empty one will do here.
 */
const worshipArgs = { order: WORSHIP_ORDERS.khusus, galleries: [] };

/**
 * Each entry becomes a test of its own with a fresh page, so the order doesn't matter and a new
 * page needs just one more entry. An entry whose last step is a tap should name the route in
 * `lands`; without it, a tap that led nowhere would leave the previous page to be checked under
 * this title.
 */
const PAGES: Visit[] = [
  { title: 'home guest', open: async () => {} },
  { title: 'home booking sheet', open: sheet(async () => {}, 'booking-button') },
  { title: 'welcome', open: (page) => tap(page, 'nav-tab-pesanan') },
  { title: 'login', open: push('/login') },
  { title: 'search register', open: push('/search-register') },
  { title: 'register', open: push('/register', { account: 'baru@zelvani.test' }) },
  { title: 'search account', open: push('/search-account') },
  { title: 'forgot password', open: push('/forgot-password') },
  { title: 'article', open: push('/article') },
  { title: 'article detail', lands: '/article-detail', open: then(push('/article'), 'article-card-2') },
  { title: 'gallery', open: (page) => tap(page, 'gallery-see-all') },
  { title: 'catalog', open: push('/package/catalog') },
  { title: 'catalog filter', open: sheet(push('/package/catalog'), 'filter-bar-filter') },
  { title: 'catalog sort', open: sheet(push('/package/catalog'), 'filter-bar-sort') },
  { title: 'package detail', open: push('/package/detail', { id: 1, via: '' }) },
  { title: 'package itinerary', open: push('/package/itinerary', { id: 1 }) },
  { title: 'package accomodation', open: push('/package/accomodation', { id: 1 }) },
  { title: 'package accomodation detail', open: push('/package/accomodation/detail', { id: 1 }) },
  { title: 'package mentor', open: push('/package/mentor', { id: 1 }) },
  { title: 'package flight', open: push('/package/flight', { id: 12 }) },
  {
    title: 'package flight detail',
    open: push('/package/flight/detail', { id: 122, packageId: 12, isInternational: true }),
  },
  { title: 'package equipment', open: push('/package/equipment', { id: 1 }) },
  { title: 'package equipment detail', open: push('/package/equipment/detail', { id: 1 }) },
  { title: 'package transport', open: push('/package/transport', { id: 1 }) },
  { title: 'package transport detail', open: push('/package/transport/detail', { id: 1 }) },
  { title: 'faq', open: push('/faq') },
  { title: 'faq detail', lands: '/faq/detail', open: then(push('/faq'), 'faq-open-2') },
  { title: 'help', open: push('/help') },
  { title: 'help detail', lands: '/help/detail', open: then(push('/help'), 'help-open-2') },
  { title: 'help e-mail', open: push('/help/contact', { isEmail: true }) },
  { title: 'help whatsapp', open: push('/help/contact', { isEmail: false }) },
  { title: 'about', open: push('/about') },
  { title: 'privacy', open: push('/privacy') },
  { title: 'prayer times', open: push('/aladhan') },
  { title: 'soon', open: push('/soon', { title: 'Toko Online' }) },
  { title: 'not found', open: push('/no-such-page') },

  { title: 'home signed in', signedIn: true, open: async () => {} },
  // Each order of the sub-menu's carousel brings its own tiles (by payment status) and card.
  ...[1, 2, 3].map((index) => ({
    title: `home signed in, the sub-menu on order ${index + 1}`,
    signedIn: true,
    // The index counts from 0 and the title from 1, so index 1 is "order 2". The first card is
    // left out of this group.
    open: async (page: Page) => {
      await page.reload();
      const cards = page.locator('.submenu-card:visible');
      await expect(cards.first()).toBeVisible();
      // Only the carousel moves, as a swipe on it would.
      await cards.nth(index).evaluate((card) => {
        const carousel = card.parentElement!;
        // Scrolls by the distance between the two top edges: a card at 340 in a carousel at 100
        // moves it by 240, which brings the card to the top. `scrollIntoView` could move the page
        // around the carousel as well.
        carousel.scrollBy(0, card.getBoundingClientRect().top - carousel.getBoundingClientRect().top);
      });
      // The carousel marks the card it has come to rest on. The tiles belong to the selected
      // order, so checking before this could measure those of another one.
      await expect(cards.nth(index)).toHaveClass(/selected/);
    },
  })),
  {
    title: 'home signed in, the sub-menu with an order',
    signedIn: true,
    // A fresh start with the stored session loads the orders before the sub-menu shows.
    open: async (page) => {
      await page.reload();
      await expect(page.getByTestId('submenu-order-5001').last()).toBeVisible();
    },
  },
  { title: 'orders tab', signedIn: true, open: (page) => tap(page, 'nav-tab-pesanan') },
  { title: 'inbox tab', signedIn: true, open: (page) => tap(page, 'nav-tab-notifikasi') },
  { title: 'chat tab', signedIn: true, open: (page) => tap(page, 'nav-tab-chatting') },
  { title: 'profile', signedIn: true, open: push('/profile') },
  { title: 'profile edit', signedIn: true, open: push('/profile/edit') },
  { title: 'profile personal', signedIn: true, open: push('/profile/personal') },
  { title: 'bookmark', signedIn: true, open: push('/package/bookmark') },
  { title: 'order list', signedIn: true, open: push('/order/list') },
  { title: 'order list filter', signedIn: true, open: sheet(push('/order/list'), 'order-filter') },
  { title: 'order detail paid', signedIn: true, open: push('/order/detail', { bookingId: 5001 }) },
  { title: 'order detail billed', signedIn: true, open: push('/order/detail', { bookingId: 5003 }) },
  { title: 'completeness', signedIn: true, open: push('/order/completeness', { bookingId: 5002 }) },
  {
    title: 'manifest',
    lands: '/order/manifest',
    signedIn: true,
    open: then(push('/order/completeness', { bookingId: 5002 }), 'pilgrim-card-'),
  },
  { title: 'order equipment', signedIn: true, open: push('/order/equipment', { bookingId: 5002 }) },
  { title: 'seats', signedIn: true, open: push('/order/block-sheet', { packageId: 2, type: 'airplane' }) },
  {
    title: 'seats transport sheet',
    signedIn: true,
    open: sheet(push('/order/block-sheet', { packageId: 2, type: 'bus' }), 'block-seat-transport-open'),
  },
  {
    title: 'booking',
    lands: '/order',
    signedIn: true,
    open: then(push('/package/detail', { id: 1, via: '' }), 'detail-booking-button'),
  },
  {
    title: 'booking pilgrim sheet',
    signedIn: true,
    open: sheet(
      then(push('/package/detail', { id: 1, via: '' }), 'detail-booking-button'),
      'booking-add-jamaah',
    ),
  },
  { title: 'payment', signedIn: true, open: (page) => pushPayment(page, 5003) },
  { title: 'payment history', signedIn: true, open: push('/payment/history', { orderId: 5003 }) },
  {
    title: 'worship',
    signedIn: true,
    open: push('/worship', worshipArgs),
  },
  { title: 'worship e-visa', signedIn: true, open: push('/e-visa', { order: WORSHIP_ORDERS.khusus }) },
  { title: 'worship e-bpih', signedIn: true, open: push('/e-bpih', { order: WORSHIP_ORDERS.khusus }) },
  { title: 'worship manasik', signedIn: true, open: push('/manasik', { order: WORSHIP_ORDERS.khusus }) },
  {
    title: 'worship flight',
    signedIn: true,
    open: push('/worship/flight', { order: WORSHIP_ORDERS.khusus }),
  },
  {
    title: 'worship itinerary',
    signedIn: true,
    open: push('/worship/itinerary', { order: WORSHIP_ORDERS.khusus }),
  },
  {
    title: 'doa categories',
    lands: '/category-doa',
    signedIn: true,
    open: then(push('/worship', worshipArgs), 'tile-doa'),
  },
  {
    title: 'doa list',
    lands: '/doa',
    signedIn: true,
    open: then(push('/worship', worshipArgs), 'tile-doa', 'category-doa-card'),
  },
  {
    title: 'worship review sheet',
    signedIn: true,
    open: sheet(push('/worship', worshipArgs), 'review-card'),
  },
  {
    title: 'booking date picker',
    signedIn: true,
    open: sheet(
      sheet(then(push('/package/detail', { id: 2, via: '' }), 'detail-booking-button'), 'booking-add-jamaah'),
      'form-ktpDateOfBirth',
    ),
  },
  { title: 'fee', signedIn: true, open: push('/fee') },
  {
    title: 'fee pax sheet',
    signedIn: true,
    open: sheet(push('/fee/package', { type: 'full', currency: 'idr' }), 'fee-package-card'),
  },
  { title: 'fee filter', signedIn: true, open: sheet(then(push('/fee'), 'fee-tab-1'), 'fee-filter-open') },
  { title: 'fee currency', signedIn: true, open: push('/fee/currency', { type: 'full', accountId: 999 }) },
  { title: 'fee package', signedIn: true, open: push('/fee/package', { type: 'full', currency: 'idr' }) },
  { title: 'fee bank', lands: '/fee/bank', signedIn: true, open: feePackageChosen('fee-quick-transfer') },
  { title: 'fee bank name', lands: '/fee/bank/name', signedIn: true, open: feeBankName },
  { title: 'fee bank number', lands: '/fee/bank/number', signedIn: true, open: feeBankNumber },
  { title: 'fee confirm', lands: '/fee/confirm', signedIn: true, open: feeConfirm },
  {
    title: 'fee success',
    lands: '/fee/success',
    signedIn: true,
    open: then(feeConfirm, 'fee-confirm-submit'),
  },
  {
    title: 'fee income detail',
    lands: '/fee/detail-income',
    signedIn: true,
    open: then(push('/fee'), 'fee-tab-1', 'fee-income-row'),
  },
  {
    title: 'fee withdrawal detail',
    lands: '/fee/detail-withdrawal',
    signedIn: true,
    open: then(push('/fee'), 'fee-tab-1', 'fee-list-Penarikan', 'fee-withdrawal-row'),
  },
  ...(
    [
      [5001, 9001, ['photo', 'ktp', 'passport', 'family', 'meningitis', 'akta']],
      [5002, 9003, ['close-family', 'character', 'bpjs', 'more']],
    ] as const
  ).flatMap(([orderId, mappingId, groups]) =>
    groups.map((group) => ({
      title: `manifest form ${group}`,
      lands: `/manifest/${group}`,
      signedIn: true,
      open: then(manifestOf(orderId, mappingId), `manifest-group-${group}-open`),
    })),
  ),
  {
    title: 'order equipment detail',
    lands: '/order/equipment/detail',
    signedIn: true,
    open: then(push('/order/equipment', { bookingId: 5002 }), 'pilgrim-card-'),
  },
  {
    title: 'payment confirm',
    lands: '/payment/confirm',
    signedIn: true,
    open: then((page) => pushPayment(page, 5001), 'payment-submit'),
  },
  {
    title: 'doa detail',
    lands: '/detail-doa',
    signedIn: true,
    open: then(push('/worship', worshipArgs), 'tile-doa', 'category-doa-card', 'doa-card'),
  },
  {
    title: 'worship e-visa detail',
    lands: '/e-visa/detail',
    signedIn: true,
    open: then(push('/e-visa', { order: WORSHIP_ORDERS.khusus }), 'e-visa-card'),
  },
  {
    title: 'worship e-bpih detail',
    lands: '/e-bpih/detail',
    signedIn: true,
    open: then(push('/e-bpih', { order: WORSHIP_ORDERS.khusus }), 'e-bpih-card'),
  },
];

/** Waits until what is on top has stopped loading (no spinner, skeleton or loading mark). */
async function waitForContent(page: Page) {
  // Runs inside the page again and again until it returns true, so the elements are looked up
  // afresh each time.
  await page.waitForFunction(() => {
    const overlays = Array.from(document.querySelectorAll('ion-modal.show-modal'));
    const pages = Array.from(document.querySelectorAll('ion-nav > .ion-page'));
    // An open modal is what the user sees, so the last one wins over the pages; without a modal it
    // is the last page in the stack. Loading marks on pages further down are ignored, or a page
    // left while loading could block the wait.
    const top = overlays[overlays.length - 1] ?? pages[pages.length - 1];
    // Nothing on top yet counts as still loading. A mark that is in the document but hidden
    // doesn't count, since some components may keep theirs after loading.
    return (
      !!top &&
      !Array.from(
        top.querySelectorAll(
          '[data-testid*="-loading"], [data-testid=loading-component], [data-loading="true"], .app-skeleton',
        ),
      ).some((el) => el.checkVisibility())
    );
  });
}

// Runs while the tests are collected, so each visit passes, fails and can be run by itself.
for (const visit of PAGES) {
  test(`${visit.signedIn ? 'signed in' : 'guest'}, ${visit.title}: every control takes a thumb and has a name`, async ({
    page,
  }) => {
    await page.goto('/');
    if (visit.signedIn) {
      await signInAsSiti(page, page.request);
      // The signed-in home has its own mark. Waiting for it keeps a visit from starting on the
      // guest home that was there before the sign-in took effect.
      await expect(page.getByTestId('home-signed-in').last()).toBeVisible();
    } else {
      await expect(page.getByTestId('main-page')).toBeVisible();
    }
    await stackSettled(page);
    // This first wait lets the home page finish, because some visits begin with a tap on it. The
    // one after `open` does the same for the page under check, whose controls may not exist or
    // have their size until it has loaded.
    await waitForContent(page);
    await visit.open(page);
    await stackSettled(page);
    await waitForContent(page);
    // Checked just for visits that name a route. Sheets leave the route as it is, and `sheet` has
    // already made sure that one opened.
    if (visit.lands)
      expect(await page.evaluate(() => window.__lumara!.navigator.currentRoute)).toBe(visit.lands);
    // Each run of characters other than letters, digits and underscores becomes one hyphen: "fee
    // pax sheet" is saved as "fee-pax-sheet.png", and a comma with its space also gives a single
    // hyphen.
    if (shotsDir) await page.screenshot({ path: `${shotsDir}/${visit.title.replace(/\W+/g, '-')}.png` });
    // Comparing with an empty list, rather than a count with 0, makes a failure print the faults
    // themselves.
    expect(await controlFaults(page)).toEqual([]);
  });
}

test.describe('a row or card with one action takes a tap anywhere on it', () => {
  // `tap` is the test id of the whole row or card, not of the button inside it, and `lands` is the
  // route that button would open.
  const cases: {
    what: string;
    signedIn?: boolean;
    open: (page: Page) => Promise<void>;
    tap: string;
    lands: string;
  }[] = [
    { what: 'a question of the FAQ', open: push('/faq'), tap: 'faq-row-2', lands: '/faq/detail' },
    { what: 'a help article', open: push('/help'), tap: 'help-topic-2', lands: '/help/detail' },
    {
      what: '"Transfer Cepat"',
      signedIn: true,
      open: push('/fee'),
      tap: 'fee-quick-card',
      lands: '/fee/currency',
    },
  ];
  // `tap` is renamed here because the helper function above already has that name.
  for (const { what, signedIn, open, tap: testId, lands } of cases) {
    test(`${what}: a tap on its text opens it`, async ({ page }) => {
      await page.goto('/');
      if (signedIn) await signInAsSiti(page, page.request);
      await open(page);
      await waitForContent(page);
      // Where a person's thumb lands: on the row's text, left of its arrow.
      const box = (await page.getByTestId(testId).last().boundingBox())!;
      // Clicks a point on the screen, so whatever lies there takes the tap; a locator's click
      // would aim at the element's centre. For a box at x 16, y 200 and 56 high, the point is (40,
      // 228): near the left edge, at half height.
      await page.mouse.click(box.x + 24, box.y + box.height / 2);
      // The route changing to `lands` is the check itself: a tap that does nothing leaves this
      // waiting until it times out.
      await page.waitForFunction((route) => window.__lumara?.navigator.currentRoute === route, lands);
      await stackSettled(page);
    });
  }
});
