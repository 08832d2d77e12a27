import { expect, test, type Page } from '@playwright/test';
import { stackSettled } from './support/navigator';
import { signInAsSiti } from './support/session';
import { stackNames, startAtHome } from './support/sign_in';
import {
  clearStandinRequests,
  resetStandin,
  standinRequests,
  standinRule,
  standinUrl,
} from './support/standin';

test.beforeEach(async ({ request }) => resetStandin(request));

/**
 * The part of Ionic's content element that is used here. The casts to it check nothing at run
 * time: if the test id "home-page" moved to another kind of element, the call would throw inside
 * the browser.
 */
type Scrollable = { scrollToPoint(x: number, y: number, ms?: number): Promise<void> };
/**
 * Ionic scrolls an inner element, not the host, so a scroll position has to be read from the
 * element this resolves to. The host's own scrollTop would read 0 however far the page had moved.
 */
type ScrollHost = { getScrollElement(): Promise<HTMLElement> };

async function scrollHome(page: Page, y: number) {
  // The callback runs in the browser and can't see this function's variables, so `y` is handed
  // over as `to`. It is an offset from the top, not a step: calls with 700 and then 1400 end at
  // 1400.
  await page
    .getByTestId('home-page')
    .evaluate((el, to) => (el as unknown as Scrollable).scrollToPoint(0, to), y);
  // The scroll itself is done by now; the pause leaves time for the page to draw at its new
  // position, which matters most to the screenshots taken straight after.
  await page.waitForTimeout(300);
}

/** Signs Siti in from a guest's home page and waits for her orders in the sub-menu. */
async function homeAsSiti(page: Page, request: Parameters<typeof signInAsSiti>[1]) {
  await startAtHome(page);
  await signInAsSiti(page, request);
  // A fresh start with the stored session sends the start loads for the signed-in user.
  await page.reload();
  // The signed-in header can show before the orders' reply is in, so order 5001 is awaited last.
  // Callers may then use the sub-menu at once.
  await expect(page.getByTestId('home-signed-in')).toBeVisible();
  await stackSettled(page);
  await expect(page.getByTestId('submenu-order-5001')).toBeVisible();
}

/** The start loads' paths every opening of the main page sends, whoever is signed in. */
const START_LOADS = [
  '/api/jamaah/apps/check-versions',
  '/api/v2/jamaah/save-fcm',
  '/api/v2/jamaah/package/type-packages-count',
  '/api/jamaah/get-galleries',
  '/api/jamaah/artikel',
  '/api/jamaah/get-testimoni',
  '/api/jamaah/get-pembimbing',
  '/api/jamaah/mitra',
];

/** The page's requests to the platform from now on, in order, and when the first reply came. */
function apiTraffic(page: Page) {
  // Paths are kept without their query. Times come from the test process's clock, for requests and
  // replies alike, so the two can be compared.
  const sent: { path: string; at: number }[] = [];
  // Infinity stands for "no reply yet": every request then counts as earlier, and the first
  // `Math.min` replaces it with a real time.
  let firstReply = Number.POSITIVE_INFINITY;
  // Nothing sent before this call is seen, so it has to come before the navigation under test.
  // Preflight OPTIONS requests are left out here and below; otherwise a quick preflight answer
  // would pass for the first reply.
  page.on('request', (r) => {
    if (r.url().includes('/api/') && r.method() !== 'OPTIONS')
      sent.push({ path: new URL(r.url()).pathname, at: Date.now() });
  });
  page.on('response', (r) => {
    if (r.url().includes('/api/') && r.request().method() !== 'OPTIONS')
      firstReply = Math.min(firstReply, Date.now());
  });
  // `sent` is the live array, not a copy, and goes on filling after the return. Spreading this
  // object into another keeps the same array and the same closures.
  return {
    sent,
    /** Which of `paths` have gone out. */
    sentOf: (paths: readonly string[]) => paths.filter((path) => sent.some((r) => r.path === path)),
    /** Each of `paths` went out before the first reply arrived. */
    expectBeforeFirstReply(paths: readonly string[]) {
      // Judges what has been seen up to this call, so wait until the paths have gone out before
      // calling it. With a first reply at 2500, a request at 1040 passes, while one at 2500 fails,
      // because the comparison is strict.
      for (const path of paths) {
        // Takes the first request of a path, so a later repeat after the first reply doesn't
        // matter. The path is given as the message, to name the culprit when an expectation fails.
        const request = sent.find((r) => r.path === path);
        expect(request, path).toBeDefined();
        expect(request!.at, path).toBeLessThan(firstReply);
      }
    },
  };
}

/**
 * `apiTraffic` for a fresh load of the page's address (`address`, to open next). The page is left
 * first: its own late requests (its start loads on a busy machine) never count as the new page's.
 */
async function apiTrafficOfReload(page: Page) {
  // Read before leaving, since afterwards the page's address is "about:blank".
  const address = page.url();
  await page.goto('about:blank');
  return { ...apiTraffic(page), address };
}

test('signed in, a cold start opens on the dashboard itself, and the sub-menu waits for the orders', async ({
  page,
  request,
}) => {
  await startAtHome(page);
  await signInAsSiti(page, request);
  // Slows just the orders, so the sub-menu's waiting state lasts long enough to be checked. It is
  // set after signing in, which therefore runs at normal speed.
  await standinRule(request, { path: '/api/jamaah/order/list', delayMs: 1500 });
  // Whatever the main page showed, from its first drawing on.
  await page.addInitScript(() => {
    // An init script runs in each new document before the page's own scripts, so the list starts
    // empty with the coming load and misses nothing of it.
    const seen: string[] = [];
    (window as unknown as { seenOnHome: string[] }).seenOnHome = seen;
    // Observer callbacks run right after a change to the tree, before the browser paints, so an
    // element that lives for a single frame is still recorded. Polling from the test could miss
    // it. Changes of attributes alone don't trigger it.
    new MutationObserver(() => {
      for (const id of ['home-frame', 'submenu-no-orders']) {
        if (!seen.includes(id) && document.querySelector(`[data-testid="${id}"]`)) seen.push(id);
      }
    }).observe(document, { subtree: true, childList: true });
  });
  const traffic = await apiTrafficOfReload(page);
  // Placed between leaving the old page and opening the new one, so that the orders counted at the
  // end are those of the new load.
  await clearStandinRequests(request);
  await page.goto(traffic.address);
  await expect(page.getByTestId('home-signed-in')).toBeVisible();
  await expect(page.getByTestId('home-submenu')).toHaveAttribute('data-loading', 'true');
  // The orders are asked for first: the other start loads go out right behind them.
  await expect.poll(() => traffic.sent.length).toBeGreaterThan(8);
  // More than 8 requests means at least nine, as many as the orders plus the eight paths of
  // START_LOADS. Which eight followed is not checked here; this line needs just the first.
  expect(traffic.sent[0].path).toBe('/api/jamaah/order/list');
  // The page has come in, and the sub-menu still waits.
  await stackSettled(page);
  // Holds only while the orders' reply is still held back, so the delay of 1500 ms has to outlast
  // the settling of the stack.
  await expect(page.getByTestId('home-submenu')).toHaveAttribute('data-loading', 'true');
  await page.screenshot({ path: 'test-results/screens/home-submenu-waiting.png' });
  await expect(page.getByTestId('submenu-order-5001')).toBeVisible();
  expect(await standinRequests(request, '/api/jamaah/order/list')).toHaveLength(1);
  // Neither the stand-in frame nor a sub-menu saying there are no orders ever showed.
  expect(await page.evaluate(() => (window as unknown as { seenOnHome: string[] }).seenOnHome)).toEqual([]);
  // Its pictures come with its code and are drawn inline, none fetched by an icon or image element.
  const submenu = page.getByTestId('home-submenu');
  await expect(submenu.locator('ion-icon, img')).toHaveCount(0);
  await expect(submenu.locator('.app-svg-picture > svg')).toHaveCount(5);
});

test('the app opens on "/home" with the dashboard, its sections and the bottom bar', async ({ page }) => {
  await startAtHome(page);
  expect(await stackNames(page)).toEqual(['/home']);
  await expect(page.getByTestId('home-guest')).toContainText('Assalamu’alaikum,');
  await expect(page.getByTestId('home-profile-name')).toHaveText('-');
  await expect(page.getByTestId('submenu-no-orders')).toContainText('Belum ada paket di Booking');
  await expect(page.getByTestId('booking-card')).toContainText('Kamu Belum ada Paket');
  await expect(page.getByTestId('home-article-1')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/home-guest.png' });
  await scrollHome(page, 700);
  await expect(page.getByTestId('item-seat-total-1')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/home-packages.png' });
  await scrollHome(page, 1400);
  await page.screenshot({ path: 'test-results/screens/home-gallery-articles.png' });
  await expect(page.getByTestId('home-partner')).toHaveCount(8);
  await expect(page.getByTestId('testimoni-1')).toContainText('“Pelayanan sangat baik');
});

test('the pictures of the last sections arrive with them while the tab rests at its top', async ({
  page,
}) => {
  await startAtHome(page);
  const sections = ['home-testimonies', 'home-mentors', 'home-partners'];
  // `join()` puts commas between the three selectors, which CSS reads as "any of these", so one
  // locator covers the pictures of all three sections.
  const pictures = page.locator(
    sections.map((id) => `[data-testid="${id}"] [data-testid="smart-image"]`).join(),
  );
  await expect(page.getByTestId('home-partner')).toHaveCount(8);
  // Far below the first screen, yet fetched (the logos' SVG documents built) before any scroll:
  // each one with an address (one photo has none) is loaded.
  const withAddress = (all: Element[]) =>
    all.map((el) => el.getAttribute('data-status')).filter((status) => status !== 'empty');
  // `withAddress` is sent to the browser as source text and can't use anything from outside
  // itself. The whole list is compared: one picture still loading, one missing or a thirteenth
  // makes it differ, and the poll tries again until its time runs out.
  await expect.poll(() => pictures.evaluateAll(withAddress)).toEqual(Array(12).fill('loaded'));
  // Read last, to show that no scrolling happened while the pictures were loading.
  const top = await page
    .getByTestId('home-page')
    .evaluate(async (el) => (await (el as unknown as ScrollHost).getScrollElement()).scrollTop);
  expect(top).toBe(0);
});

test('the bar, the header and the menu draw their bundled pictures inline, none as an image file', async ({
  page,
}) => {
  await startAtHome(page);
  const main = page.getByTestId('main-page');
  // An expected count of 0 is also met by a menu that isn't there yet, so the menu has to be
  // visible before images are counted.
  await expect(page.getByTestId('menu-haji')).toBeVisible();
  // An image element of an SVG file builds a document of its own per file. (Of the avatar, only
  // a picture from the network would be an image: a guest has none, and its placeholder is inline.)
  const images = 'img';
  await expect(
    main.locator(`.main-bar ${images}, .home-header ${images}, [data-testid="home-menu"] ${images}`),
  ).toHaveCount(0);
  const pictures = main.locator('.main-bar .app-svg-picture, .home-header .app-svg-picture');
  // Guards the poll below, which looks for zero undrawn pictures and would pass on an empty list.
  expect(await pictures.count()).toBeGreaterThanOrEqual(7);
  // Each one drawn: its markup is in the element, at the size it was given.
  await expect
    .poll(() =>
      pictures.evaluateAll(
        (all) =>
          all.filter((el) => {
            // The markup may sit in the element's shadow root or be its direct child, and either
            // counts as drawn. The size is taken from the host element, so a picture squeezed to
            // nothing by the layout fails too.
            const svg = el.shadowRoot?.querySelector('svg') ?? el.querySelector(':scope > svg');
            const box = el.getBoundingClientRect();
            return !svg || box.width === 0 || box.height === 0;
          }).length,
      ),
    )
    .toBe(0);
});

test('the "Lainnya" sheet draws every item\'s icon and keeps each word of a label on one line', async ({
  page,
}) => {
  await startAtHome(page);
  await page.getByTestId('menu-lainnya').click();
  const sheet = page.getByTestId('other-menu-sheet');
  await expect(sheet).toBeVisible();
  // Sizes and line positions are measured below, so the sheet must have stopped moving first.
  await stackSettled(page);
  const items = sheet.locator('.home-sheet-item');
  await expect(items).toHaveCount(6);
  await page.screenshot({ path: 'test-results/screens/home-other-menu-sheet.png' });
  // Each icon drawn at its size; each label on as many lines as it has words.
  await expect
    .poll(() =>
      items.evaluateAll((all) =>
        all.map((item) => {
          const picture = item.querySelector('.app-svg-picture')!;
          // Unlike the check of the bar's pictures, this one measures the svg itself rather than
          // its host.
          const svg = picture.shadowRoot?.querySelector('svg') ?? picture.querySelector(':scope > svg');
          const box = svg?.getBoundingClientRect();
          const label = item.querySelector('.app-text')!;
          // A range over the label's contents gives rectangles for each line its text takes, and
          // their distinct tops are the number of lines. Tops of 610.2 and 626.2 round to 610 and
          // 626, so two lines; a word such as "Tabungan" broken in the middle would also give 2
          // where 1 is expected. Rounding keeps tiny differences within one line from counting
          // twice.
          const range = document.createRange();
          range.selectNodeContents(label);
          const lines = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top))).size;
          return {
            label: label.textContent,
            drawn: box !== undefined && box.width > 0 && box.height > 0,
            lines,
          };
        }),
      ),
    )
    .toEqual([
      { label: 'Haji', drawn: true, lines: 1 },
      { label: 'Umroh', drawn: true, lines: 1 },
      { label: 'Tour', drawn: true, lines: 1 },
      { label: 'Tabungan', drawn: true, lines: 1 },
      { label: 'Jasa\nBadal', drawn: true, lines: 2 },
      { label: 'Toko\nOnline', drawn: true, lines: 2 },
    ]);
});

test('the bar has its notched outline in the first frame that shows the main page, and it follows the width', async ({
  page,
}) => {
  // Every frame from the start, until the main page shows: whether its bar has the outline.
  await page.addInitScript(() => {
    // `outline` stays unset until the main page has shown, so a page that never appeared gives an
    // empty object and fails the comparison as surely as a missing outline.
    const seen: { outline?: boolean } = {};
    (window as unknown as { firstMainFrame: typeof seen }).firstMainFrame = seen;
    const check = () => {
      const body = document.querySelector('[data-testid="main-page"]');
      const pageElement = body?.closest('.ion-page');
      // Ionic puts a page into the document before revealing it and marks it with these classes
      // meanwhile. Such frames are passed over, since the user can't see them.
      if (pageElement && !pageElement.matches('.ion-page-hidden, .ion-page-invisible')) {
        // Written once, and the return ends the frame loop, so an outline that turns up a frame
        // later can't change the verdict.
        seen.outline = document.querySelector('.main-bar [data-testid="notched-outline"]') !== null;
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  await startAtHome(page);
  const firstFrame = await page.evaluate(
    () => (window as unknown as { firstMainFrame: object }).firstMainFrame,
  );
  expect(firstFrame).toEqual({ outline: true });
  const outline = page.locator('.main-bar [data-testid="notched-outline"]');
  // 390 is the viewport width the run starts with, so it has to change along with that setting.
  // The 360 further down is set by the test itself.
  await expect(outline).toHaveAttribute('width', '390');
  await page.setViewportSize({ width: 360, height: 800 });
  await expect(outline).toHaveAttribute('width', '360');
});

test('the start loads all go out before the first reply arrives, and the page is usable meanwhile', async ({
  page,
  request,
}) => {
  // Every reply of the platform comes late, so the page is used while its start loads run.
  await standinRule(request, { path: '/api/*', delayMs: 1500 });
  // The listeners go on before the first navigation, so even the earliest start load is recorded.
  const traffic = apiTraffic(page);
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible();
  // Clicked while replies are being held back, which is what shows that the page doesn't wait for
  // them.
  await page.getByTestId('booking-button').click();
  await expect(page.getByTestId('catalog-sheet')).toBeVisible();
  const start = [...START_LOADS, '/api/v2/jamaah/public/package'];
  // `sentOf` filters the given list and keeps its order, so equality means that all have gone out,
  // not that they went in this order.
  await expect.poll(() => traffic.sentOf(start)).toEqual(start);
  // Safe to ask after the poll, however long that took: `firstReply` keeps the earliest reply, and
  // later ones don't move it.
  traffic.expectBeforeFirstReply(start);
  // Each went out once, whatever the stand-in's answer time.
  await expect.poll(async () => (await standinRequests(request, '/api/jamaah/artikel')).length).toBe(1);
});

test('signed in, the orders go out first and the other start loads all before any reply arrives', async ({
  page,
  request,
}) => {
  await startAtHome(page);
  await signInAsSiti(page, request);
  // Every reply comes late: the page is drawn, with its sub-menu waiting, long before the first.
  await standinRule(request, { path: '/api/*', delayMs: 1500 });
  const traffic = await apiTrafficOfReload(page);
  await page.goto(traffic.address);
  await expect(page.getByTestId('home-signed-in')).toBeVisible();
  await expect(page.getByTestId('home-submenu')).toHaveAttribute('data-loading', 'true');
  // A signed-in user's offers come from a catalogue of her own.
  const start = ['/api/jamaah/order/list', ...START_LOADS, '/api/v2/jamaah/package'];
  await expect.poll(() => traffic.sentOf(start)).toEqual(start);
  // The order of sending has to be read from `sent`, as `sentOf` answers in the order of the list
  // it is given.
  expect(traffic.sent[0].path).toBe('/api/jamaah/order/list');
  traffic.expectBeforeFirstReply(start);
  await expect(page.getByTestId('submenu-order-5001')).toBeVisible();
  expect(await standinRequests(request, '/api/jamaah/order/list')).toHaveLength(1);
});

test('a guest tapping a guarded tab lands on "/welcome" and returns to the same tab; Booking opens the sheet', async ({
  page,
}) => {
  await startAtHome(page);
  // Each round must end where the next begins, with "/welcome" gone and tab 0 lit; a page left on
  // the stack would break the two names expected in the next round.
  for (const tab of ['pesanan', 'notifikasi', 'chatting']) {
    await page.getByTestId(`nav-tab-${tab}`).click();
    await stackSettled(page);
    expect(await stackNames(page)).toEqual(['/home', '/welcome']);
    await page.getByTestId('welcome-back').click();
    await stackSettled(page);
    await expect(page.getByTestId('main-page')).toHaveAttribute('data-tab', '0');
  }
  await page.getByTestId('booking-button').click();
  await expect(page.getByTestId('catalog-sheet')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/home-booking-sheet.png' });
});

test('the order sub-menu follows its table for orders in statuses 0, 1, 2 and 3', async ({
  page,
  request,
}) => {
  await homeAsSiti(page, request);
  // Signed in, the header shows the name, and the prayer line counts down.
  await expect(page.getByTestId('home-profile-name')).toHaveText('Siti Aminah');
  const countdown = page.getByTestId('home-prayer-countdown');
  await expect(countdown).toHaveText(/^\( -\d+:\d\d:\d\d \)$/);
  // The text is captured once and must then change, which tells a running countdown from a fixed
  // one. Three seconds leave room for a display that moves every second.
  const first = await countdown.textContent();
  await expect(countdown).not.toHaveText(first!, { timeout: 3000 });
  // Each row holds the place in the carousel, the tiles in their order, and the card shown with
  // them. An empty card name means that either the rating card or the booking card will do.
  const expected: [number, string[], string][] = [
    [0, ['dp', 'perlengkapan', 'riwayat-fee', 'ic_home_order'], 'progress-card'],
    [1, ['ic_blockseat', 'perlengkapan', 'riwayat-fee', 'ic_home_order'], 'progress-card'],
    [2, ['ic_visa', 'airplane', 'itinerary', 'ic_doa'], 'progress-card'],
    [3, ['ic_visa_on', 'airplane', 'itinerary', 'ic_doa'], ''],
  ];
  for (const [index, tiles, card] of expected) {
    // Scrolls to card `i` by its height plus a gap of 8: with cards 72 high, index 2 gives 2 × 80
    // = 160. A changed gap in the layout has to be changed here too.
    await page.getByTestId('submenu-carousel').evaluate((el, i) => {
      const first = el.firstElementChild as HTMLElement;
      el.scrollTop = i * (first.offsetHeight + 8);
    }, index);
    await expect(page.getByTestId('home-submenu')).toHaveAttribute('data-status', String(index));
    // `evaluateAll` reads once and doesn't retry, unlike the `expect` calls on locators around it.
    const shown = await page
      .getByTestId('submenu-tiles')
      .locator('button')
      .evaluateAll((buttons) =>
        buttons.map((b) => b.getAttribute('data-testid')!.replace('submenu-tile-', '')),
      );
    expect(shown).toEqual(tiles);
    if (card) await expect(page.getByTestId(card)).toBeVisible();
    else await expect(page.getByTestId('rating-card').or(page.getByTestId('booking-card'))).toBeVisible();
    if (index === 0) {
      await expect(page.getByTestId('progress-payment-value')).toHaveText('0%');
      await page.screenshot({ path: 'test-results/screens/home-submenu-0.png' });
    }
  }
  // The loop leaves the carousel at status 3, the one row with this tile, so this step depends on
  // the row staying last.
  await page.getByTestId('submenu-tile-ic_visa_on').click();
  await stackSettled(page);
  expect(await stackNames(page)).toEqual(['/home', '/e-visa']);
});

test('signed in, the Pesanan tab lists the orders; an order of the sub-menu opens "/worship"', async ({
  page,
  request,
}) => {
  await homeAsSiti(page, request);
  // Kept before the tap, to be compared with the title of the page it opens.
  const title = await page.getByTestId('submenu-order-5001').locator('.submenu-card-title').textContent();
  await page.getByTestId('submenu-order-5001').click();
  await stackSettled(page);
  expect(await stackNames(page)).toEqual(['/home', '/worship']);
  // The order goes as it is, with the home page's gallery.
  await expect(page.getByTestId('page-title').last()).toHaveText(title!);
  await expect(page.getByTestId('worship-gallery-item').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/home-worship.png' });
  // Ionic keeps the pages underneath in the document, so a test id can match on several of them;
  // the last match belongs to the page on top.
  await page.getByTestId('nav-back').last().click();
  await stackSettled(page);

  await page.getByTestId('nav-tab-pesanan').click();
  await expect(page.getByTestId('main-page')).toHaveAttribute('data-tab', '1');
  await expect(page.getByTestId('order-list')).toHaveAttribute('data-count', '5');
  await expect(page.getByTestId('order-card-5001')).toBeVisible();
  await expect(page.getByTestId('order-list-title')).toHaveText('Pesanan');
  // Changing tabs happens inside the main page and adds nothing to the stack.
  expect(await stackNames(page)).toEqual(['/home']);
  await page.screenshot({ path: 'test-results/screens/home-order-tab.png' });
});

/** Each tab's bar item and the page it shows, by the bar's order. */
const TABS = [
  { tab: 'nav-tab-home', shows: 'home-page' },
  { tab: 'nav-tab-pesanan', shows: 'order-list' },
  { tab: 'nav-tab-notifikasi', shows: 'notification-list' },
  { tab: 'nav-tab-chatting', shows: 'chat-page' },
];

/** The bar lights tab `index` and the page shows that tab's page, and no other tab's. */
async function expectTab(page: Page, index: number) {
  // The tab pages are looked up inside the main page, so an element with the same test id
  // elsewhere in the document doesn't count.
  const main = page.getByTestId('main-page');
  await expect(main).toHaveAttribute('data-tab', String(index));
  await expect(page.getByTestId(TABS[index].tab)).toHaveAttribute('aria-current', 'page');
  await expect(main.getByTestId(TABS[index].shows)).toBeVisible();
  // A count of 0 asks for the other tabs' pages to be absent from the main page; one that was
  // merely hidden would fail.
  for (const [i, other] of TABS.entries())
    if (i !== index) await expect(main.getByTestId(other.shows)).toHaveCount(0);
}

test('signed in, each tab tapped shows its own page, whichever tab it follows', async ({ page, request }) => {
  await homeAsSiti(page, request);
  // Tabs that were shown before and tabs shown for the first time, one after another.
  for (const index of [2, 1, 2, 3, 1, 3, 0, 2]) {
    // Starting from tab 0, the walk goes both ways between 1 and 2, between 1 and 3 and between 0
    // and 2, so most pages are shown both for the first time and again.
    await page.getByTestId(TABS[index].tab).click();
    await expectTab(page, index);
  }
  await page.screenshot({ path: 'test-results/screens/home-inbox-tab-again.png' });
});

test('pull-to-refresh reloads the dashboard', async ({ page, request }) => {
  await startAtHome(page);
  await expect(page.getByTestId('home-article-1')).toBeVisible();
  // Gives the start loads time to go out, so that none of them is taken for a request of the
  // refresh.
  await page.waitForTimeout(600);
  const before = (await standinRequests(request, '/api/jamaah/artikel')).length;
  // Sends the refresher's event directly instead of imitating a drag. A real event carries a
  // `complete` function in its detail, so an empty one is supplied for a handler that calls it.
  await page
    .getByTestId('home-refresher')
    .evaluate((el) =>
      el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => undefined } })),
    );
  await expect
    .poll(async () => (await standinRequests(request, '/api/jamaah/artikel')).length)
    .toBe(before + 1);
  // Still 1 after the refresh: the dashboard's content is asked for again, the version check is
  // not.
  expect((await standinRequests(request, '/api/jamaah/apps/check-versions')).length).toBe(1);
});

test('an inbox card keeps a very long server title to two lines', async ({ page, request }) => {
  // 400 times 20 characters plus 2000 makes 10,000. The words test ordinary wrapping, and the
  // unbroken run of X tests a text that offers no place to break.
  const long = `${'Pembayaran diterima '.repeat(400)}${'X'.repeat(2000)}`;
  await page.route('**/api/jamaah/notifications*', async (route) => {
    const response = await route.fetch();
    const json = (await response.json()) as { data: { id: number; title: string }[] };
    // A reply without a list, or with an empty one, goes on as it came.
    if (Array.isArray(json.data) && json.data[0]) json.data[0].title = long;
    await route.fulfill({ response, json });
  });
  await homeAsSiti(page, request);
  await page.getByTestId('nav-tab-notifikasi').click();
  const title = page.getByTestId('notification-title-1');
  await expect(title).toBeVisible();
  const { height, lineHeight, width, cardWidth } = await title.evaluate((el) => ({
    height: el.getBoundingClientRect().height,
    lineHeight: parseFloat(getComputedStyle(el).lineHeight),
    width: el.getBoundingClientRect().width,
    cardWidth: el.closest('[data-testid="notification-1"]')!.getBoundingClientRect().width,
  }));
  // The extra pixel allows for rounding: with lines of 20, up to 41 passes and a third line at 60
  // fails. The title needs a line height in pixels, because "normal" would parse to NaN and fail
  // the comparison.
  expect(height).toBeLessThanOrEqual(2 * lineHeight + 1);
  expect(width).toBeLessThanOrEqual(cardWidth);
  // The next card still being on screen shows that the long title hasn't stretched the first one.
  await expect(page.getByTestId('notification-2')).toBeInViewport();
  await page.screenshot({ path: 'test-results/screens/inbox-long-title.png' });
});

test('signed in, the inbox filters by chip, marks read and opens the order of a "booking_id"', async ({
  page,
  request,
}) => {
  await homeAsSiti(page, request);
  await page.getByTestId('nav-tab-notifikasi').click();
  await expect(page.getByTestId('notification-1')).toBeVisible();
  const sent = await standinRequests(request, '/api/jamaah/notifications');
  expect(sent.at(-1)?.path).toBe('/api/jamaah/notifications');
  await expect(page.getByTestId('notification-caption-2')).not.toContainText('__captionScriptRan');
  await page.screenshot({ path: 'test-results/screens/inbox.png' });
  await page.getByTestId('notification-chip-promo').click();
  await expect(page.getByTestId('notification-4')).toBeVisible();
  await expect(page.getByTestId('notification-1')).toHaveCount(0);
  // The promo chip has taken notification 1 out of the list, so this chip has to bring it back
  // before it can be tapped.
  await page.getByTestId('notification-chip-transaction').click();
  await page.getByTestId('notification-1').click();
  await stackSettled(page);
  expect(await stackNames(page)).toEqual(['/home', '/order/detail']);
  expect((await standinRequests(request, '/api/jamaah/notifications/read')).length).toBe(1);
  await page.getByTestId('nav-back').click();
  await stackSettled(page);
  // Checked after coming back from the order, so the read mark has to survive the visit to another
  // page.
  await expect(page.getByTestId('notification-1').locator('[data-read]')).toHaveAttribute(
    'data-read',
    'true',
  );
  await page.getByTestId('nav-tab-chatting').click();
  await expect(page.getByText('Masih Dalam Pengembangan')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/chat.png' });
});

test('the article search and the gallery pages work', async ({ page }) => {
  await startAtHome(page);
  await expect(page.getByTestId('home-article-1')).toBeVisible();
  await page.getByTestId('article-see-all').click();
  await stackSettled(page);
  await page.getByTestId('article-search').fill('umrah');
  // The search narrows the cards to one, while the list of other articles keeps its four rows.
  await expect(page.getByTestId('article-cards').locator('button')).toHaveCount(1);
  await expect(page.getByTestId('article-others').locator('.article-row')).toHaveCount(4);
  await page.getByTestId('article-search').fill('zakat');
  await expect(page.getByText('Artikel tidak ditemukan')).toBeVisible();
  // Clearing brings all four cards back, which the tap on card 2 below relies on.
  await page.getByTestId('article-search-clear').click();
  await expect(page.getByTestId('article-cards').locator('button')).toHaveCount(4);
  await page.screenshot({ path: 'test-results/screens/article-page.png' });
  await page.getByTestId('article-card-2').click();
  await stackSettled(page);
  await expect(page.getByTestId('article-detail-title')).toHaveText('Doa Harian Selama di Tanah Suci');
  // The flag stays undefined unless a script has set it. It is read once the title shows, when the
  // article's page has been drawn.
  expect(
    await page.evaluate(() => (window as { __articleScriptRan?: boolean }).__articleScriptRan),
  ).toBeUndefined();
  await page.screenshot({ path: 'test-results/screens/article-detail.png' });
  // Two steps back, from the article to the list and from there to the home page, where the
  // gallery's link is. Each has to settle, or the next tap could hit a page on its way out.
  await page.getByTestId('nav-back').last().click();
  await stackSettled(page);
  await page.getByTestId('nav-back').last().click();
  await stackSettled(page);
  await page.getByTestId('gallery-see-all').click();
  await stackSettled(page);
  await expect(page.getByTestId('gallery-item-10')).toHaveCSS('height', '230px');
  await page.screenshot({ path: 'test-results/screens/gallery-page.png' });
});

test('a forced version check is still a usable main page', async ({ page, request }) => {
  // Has to come before the app starts, because the version check is among the requests sent at the
  // start.
  await request.post(`${standinUrl}/__standin/app-version`, { data: { case: 'forced' } });
  await startAtHome(page);
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The dashboard can show before its start loads have left: the check is counted once it has.
  await expect
    .poll(async () => (await standinRequests(request, '/api/jamaah/apps/check-versions')).length)
    .toBe(1);
});
