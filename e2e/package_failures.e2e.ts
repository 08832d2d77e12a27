import { expect, test, type Page } from '@playwright/test';
import { pushNamed, stackSettled } from './support/navigator';
import { signInAsSiti } from './support/session';
import { startAtHome } from './support/sign_in';
import { resetStandin, standinUrl } from './support/standin';

test.beforeEach(async ({ request }) => resetStandin(request));

async function rule(page: Page, body: Record<string, unknown>) {
  expect((await page.request.post(`${standinUrl}/__standin/rules`, { data: body })).ok()).toBeTruthy();
}

/**
 * Takes the path without `/api`, which it adds itself, while a rule needs the full path:
 * `/jamaah/paket/1` here is `/api/jamaah/paket/1` there. The whole envelope is returned, so a test
 * can change its `data` and use the rest as it is.
 */
async function envelope(page: Page, method: 'GET' | 'POST', path: string, data?: unknown) {
  const res =
    method === 'GET'
      ? await page.request.get(`${standinUrl}/api${path}`)
      : await page.request.post(`${standinUrl}/api${path}`, { data });
  return (await res.json()) as { code: number; message: string; data: unknown };
}

/**
 * Throws while the app has not yet set its hook on `window`, so call it only after a start that
 * has been waited for.
 */
const currentRoute = (page: Page) => page.evaluate(() => window.__lumara!.navigator.currentRoute);

/** Pushes a route without waiting for its page to settle (its placeholders may sweep until the reply). */
async function pushLoading(page: Page, name: string, args: Record<string, unknown>) {
  // Starting from the main page puts that page under the pushed one, which is where `goesBack`
  // expects to land.
  await startAtHome(page);
  // `evaluate` takes a single argument, so name and arguments travel as a tuple. `void` keeps it
  // from waiting for the promise of the push.
  await page.evaluate(([n, a]) => void window.__lumara!.navigator.pushNamed(n, a), [name, args] as const);
  await page.waitForFunction((n) => window.__lumara?.navigator.currentRoute === n, name);
}

/** A page's own back button takes the user back to the main page. */
async function goesBack(page: Page, pageTestId: string) {
  // The button is looked for inside the given page, since pages lower in the stack may hold a
  // `header-back` too. The check fits only a page that lies directly on the main page.
  await page.getByTestId(pageTestId).getByTestId('header-back').click();
  await expect.poll(() => currentRoute(page)).toBe('/home');
}

const SERVER_ERROR = { status: 500, message: 'Sedang perbaikan' };
/**
 * Not JSON, so there is no server message in it to show, unlike the error above, whose message the
 * pages must repeat word for word.
 */
const HTML_PAGE = { status: 502, text: '<html><body><h1>502 Bad Gateway</h1></body></html>' };

test.describe('a package detail whose load fails', () => {
  for (const [label, failing, message] of [
    ['a server error', SERVER_ERROR, 'Sedang perbaikan'],
    ['an HTML error page', HTML_PAGE, undefined],
  ] as const) {
    test(`shows ${label} with its message, keeps its back button and loads again on "Coba Lagi"`, async ({
      page,
    }) => {
      await page.goto('/');
      await rule(page, { method: 'GET', path: '/api/jamaah/paket/1', times: 1, ...failing });
      await pushNamed(page, '/package/detail', { id: 1, via: 'Jakarta' });
      const detail = page.getByTestId('detail-package-page');
      await expect(detail.getByTestId('failure-widget')).toBeVisible();
      // The HTML case has no message to compare with, so it asks only that the failure view says
      // something.
      if (message) await expect(detail.getByTestId('failure-message')).toHaveText(message);
      else await expect(detail.getByTestId('failure-message')).not.toHaveText('');
      // Nothing half-filled may stand beside the failure: the overview is gone, the price reads
      // "-" and booking stays locked, as there is no package to book.
      await expect(detail.locator('.detail-overview')).toHaveCount(0);
      await expect(detail.getByTestId('detail-price')).toHaveText('-');
      await expect(detail.getByTestId('detail-booking-button')).toHaveClass(/button-disabled/);
      // The status in the name (500 or 502) keeps the two cases from overwriting each other's
      // picture.
      await page.screenshot({ path: `test-results/screens/failure-detail-${failing.status}.png` });
      await detail.getByTestId('failure-retry').click();
      await expect(detail.getByTestId('detail-title')).not.toHaveText('');
      await expect(detail.getByTestId('failure-widget')).toHaveCount(0);
      await expect(detail.getByTestId('detail-price')).toContainText('/pax');
    });
  }

  test('shows its failure after a slow reply, and its back button works while it loads', async ({ page }) => {
    // Waiting first and failing afterwards is a path of its own: the placeholders are already
    // drawn when the error arrives and must give way to the failure view.
    await rule(page, { method: 'GET', path: '/api/jamaah/paket/2', delayMs: 2500, ...SERVER_ERROR });
    await pushLoading(page, '/package/detail', { id: 2, via: '' });
    await expect(page.getByTestId('detail-package-page').getByTestId('failure-widget')).toBeVisible();
    await goesBack(page, 'detail-package-page');
    // Five seconds keep the reply open while the back button is pressed; the check for
    // `data-loaded="false"` confirms that the page is still loading at that point.
    await rule(page, { method: 'GET', path: '/api/jamaah/paket/3', delayMs: 5000 });
    // Pushed straight onto the main page that `goesBack` has just reached, without starting the
    // app again as `pushLoading` does.
    await page.evaluate(
      () => void window.__lumara!.navigator.pushNamed('/package/detail', { id: 3, via: '' }),
    );
    await page.waitForFunction(() => window.__lumara?.navigator.currentRoute === '/package/detail');
    await expect(page.locator('.detail-overview[data-loaded="false"]')).toBeVisible();
    await goesBack(page, 'detail-package-page');
  });
});

test.describe('a sub-page detail whose load fails shows the failure and keeps its back button', () => {
  // Each case names its route, the path that fails, the page's container and an element that reads
  // "-" until its data is there. The hotel case has no fixed arguments, because its id is looked
  // up in the test; `path` is a function for that reason, and the other two ignore the id.
  const cases = [
    {
      name: 'the hotel detail',
      route: '/package/accomodation/detail',
      stayOf: true,
      path: (id: number) => `/api/jamaah/paket/akomodasi/${id}`,
      pageId: 'accomodation-detail-page',
      loaded: 'accomodation-detail-name',
    },
    {
      name: 'the flight detail',
      route: '/package/flight/detail',
      args: { id: 31, packageId: 3, isInternational: false },
      path: () => '/api/v2/jamaah/package/3/flight/31',
      pageId: 'flight-detail-page',
      loaded: 'flight-detail-airline',
    },
    {
      name: 'the equipment detail',
      route: '/package/equipment/detail',
      args: { id: 1 },
      path: () => '/api/jamaah/paket/perlengkapan/1/detail',
      pageId: 'equipment-detail-page',
      loaded: 'equipment-detail-name',
    },
  ];
  for (const c of cases) {
    test(c.name, async ({ page }) => {
      await page.goto('/');
      // Only the hotel case needs this: the id of a stay is taken from the list for package 3, so
      // it does not have to be written down here. The lookup uses the list's path, which the rule
      // below leaves alone.
      const stays = c.stayOf
        ? ((await envelope(page, 'POST', '/jamaah/paket/akomodasi', { id_paket: 3 })).data as {
            id: number;
          }[])
        : [];
      // The fallback serves the flight and equipment cases, whose path and arguments do not use
      // the id.
      const id = stays[0]?.id ?? 0;
      await rule(page, { method: 'GET', path: c.path(id), delayMs: 1500, times: 1, ...SERVER_ERROR });
      await pushLoading(page, c.route, c.args ?? { id });
      const detail = page.getByTestId(c.pageId);
      // While it loads: no failure yet, and the back button is there.
      await expect(detail.getByTestId('header-back')).toBeVisible();
      // A count of zero passes at once, so this has to stand before the wait for the message. The
      // 1.5 s delay is what gives it a loading page to look at.
      await expect(detail.getByTestId('failure-widget')).toHaveCount(0);
      await expect(detail.getByTestId('failure-message')).toHaveText('Sedang perbaikan');
      await page.screenshot({ path: `test-results/screens/failure-${c.pageId}.png` });
      await detail.getByTestId('failure-retry').click();
      await expect(detail.getByTestId(c.loaded)).not.toHaveText('-');
      await goesBack(page, c.pageId);
    });
  }

  test('the itinerary day sheet', async ({ page }) => {
    await page.goto('/');
    // The path ends in the id of the day that is opened, so 302 has to belong to the second card,
    // `nth(1)`, the one titled "Hari Ke 2". With another card the sheet would load normally.
    await rule(page, { method: 'GET', path: '/api/v2/jamaah/package/3/itinerary/302', ...SERVER_ERROR });
    await pushNamed(page, '/package/itinerary', { id: 3 });
    await page.getByTestId('itinerary-card').nth(1).click();
    const sheet = page.getByTestId('itinerary-day-sheet');
    await expect(sheet.getByTestId('itinerary-sheet-title')).toContainText('Hari Ke 2');
    await expect(sheet.getByTestId('failure-message')).toHaveText('Sedang perbaikan');
    // The failure has to replace the loading view; a sheet showing both would leave the user
    // waiting for something that has already ended.
    await expect(sheet.getByTestId('loading-component')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/failure-itinerary-day.png' });
    await sheet.getByTestId('sheet-back').click();
    await stackSettled(page);
    // The days behind the sheet stay.
    await expect(page.getByTestId('itinerary-day')).toHaveCount(5);
  });
});

test.describe('a package sub-page list', () => {
  // A row holds the name, the route, the method and path of the load, the page's container and its
  // card. The method is part of the row because hotels and transport are asked with POST and the
  // others with GET. `as const` keeps it a fixed literal.
  const lists = [
    [
      'itinerary',
      '/package/itinerary',
      'GET',
      '/api/v2/jamaah/package/3/itinerary',
      'itinerary-page',
      'itinerary-day',
    ],
    [
      'hotels',
      '/package/accomodation',
      'POST',
      '/api/jamaah/paket/akomodasi',
      'accomodation-page',
      'accomodation-card',
    ],
    ['flights', '/package/flight', 'GET', '/api/v2/jamaah/package/3/flight', 'flight-page', 'flight-card'],
    [
      'transport',
      '/package/transport',
      'POST',
      '/api/jamaah/paket/transportasi',
      'transport-page',
      'transport-card',
    ],
    [
      'equipment',
      '/package/equipment',
      'GET',
      '/api/jamaah/paket/perlengkapan/3',
      'equipment-page',
      'equipment-card',
    ],
    ['mentors', '/package/mentor', 'GET', '/api/jamaah/paket/pembimbing/3', 'mentor-page', 'mentor-card'],
  ] as const;
  for (const [name, route, method, path, pageId, card] of lists) {
    test(`${name}: a failed load shows the failure view, only an empty reply the empty view`, async ({
      page,
    }) => {
      await page.goto('/');
      await rule(page, { method, path, times: 1, ...SERVER_ERROR });
      await pushNamed(page, route, { id: 3 });
      const list = page.getByTestId(pageId);
      // `first()` keeps the check usable should a page draw the view more than once, since an
      // assertion on several matches would throw.
      await expect(list.getByTestId('failure-message').first()).toHaveText('Sedang perbaikan');
      // The point of the test: a failed load must not tell the user that the package has no
      // entries.
      await expect(list.getByTestId('empty-widget')).toHaveCount(0);
      // One picture is enough for the six lists.
      if (name === 'hotels') await page.screenshot({ path: 'test-results/screens/failure-list.png' });
      await list.getByTestId('failure-retry').first().click();
      await expect(list.getByTestId(card).first()).toBeVisible();
      await expect(list.getByTestId('failure-widget')).toHaveCount(0);

      // Taken off the stack so that the next push builds the page anew and loads again under the
      // new rule.
      await page.evaluate(() => window.__lumara!.navigator.pop());
      await stackSettled(page);
      // A successful reply with no entries. The one-time failure was used up by the first load and
      // the retry loaded normally, so the two rules do not get in each other's way.
      await rule(page, { method, path, body: { code: 200, message: 'Success', data: [] } });
      await pushNamed(page, route, { id: 3 });
      await expect(list.getByTestId('empty-widget').first()).toHaveText('Tidak ada data ditemukan!');
      await expect(list.getByTestId('failure-widget')).toHaveCount(0);
    });
  }
});

test.describe('the package-type sheet', () => {
  const COUNTS = '/api/v2/jamaah/package/type-packages-count';
  // A regular expression gathers the count lines of the five tiles, whatever their type; looking
  // inside the sheet keeps other parts of the page out.
  const lines = (page: Page) => page.getByTestId('catalog-sheet').getByTestId(/^catalog-count-/);

  test('shows no count while the counts load, then the counts', async ({ page }) => {
    await rule(page, { method: 'GET', path: COUNTS, delayMs: 3000, times: 1 });
    await startAtHome(page);
    await page.getByTestId('booking-button').click();
    await expect(lines(page)).toHaveCount(5);
    await expect(page.getByTestId('catalog-sheet').locator('[data-loading="true"]')).toHaveCount(5);
    // A zero would read as "no packages" while the number is simply not known yet, so it must not
    // appear during loading.
    await expect(page.getByTestId('catalog-sheet')).not.toContainText('Tersedia 0');
    await page.screenshot({ path: 'test-results/screens/catalog-sheet-loading.png' });
    // Accepts any number; what matters here is that the loading state has given way to a count.
    await expect(lines(page).first()).toHaveText(/^Tersedia \d+ paket haji$/);
    await expect(page.getByTestId('catalog-sheet').locator('[data-loading="true"]')).toHaveCount(0);
  });

  test('reads "-" when the counts fail', async ({ page }) => {
    // Without `times` the failure applies to repeated requests too, so the "-" cannot be replaced
    // by a later success.
    await rule(page, { method: 'GET', path: COUNTS, ...SERVER_ERROR });
    await startAtHome(page);
    await page.getByTestId('booking-button').click();
    // The array also fixes the number and order of the lines: a failure must leave all five tiles
    // in place.
    await expect(lines(page)).toHaveText([
      'Tersedia - paket haji',
      'Tersedia - paket umroh',
      'Tersedia - paket tour',
      'Tersedia - paket tabungan',
      'Tersedia - paket badal',
    ]);
  });
});

test("server HTML that names the app's overlay class cannot cover the screen: a tap on the page still works", async ({
  page,
}) => {
  // The real reply is the base and only `deskripsi` is replaced, so the rest of the page loads as
  // usual.
  const reply = await envelope(page, 'GET', '/jamaah/paket/1');
  const data = {
    ...(reply.data as Record<string, unknown>),
    deskripsi:
      '<div class="app-loading-overlay" id="app-loading-overlay" style="position:fixed;inset:0;z-index:99999;background:#000">Menutupi</div><p>Deskripsi paket</p>',
  };
  await rule(page, { method: 'GET', path: '/api/jamaah/paket/1', body: { ...reply, data } });
  await page.goto('/');
  await pushNamed(page, '/package/detail', { id: 1, via: '' });
  const description = page.getByTestId('detail-description');
  await expect(description).toContainText('Menutupi');
  // The first `div` in the description is the one from the server. Its text has to stay, but the
  // list of its attributes must be empty: without class, id and style it is an ordinary block in
  // the flow of the text.
  const injected = description.locator('div').first();
  expect(await injected.evaluate((el) => Array.from(el.attributes, (a) => a.name))).toEqual([]);
  // Playwright clicks only when the target itself would receive the pointer at that point. An
  // element lying over the page would therefore make this step time out.
  await page.getByTestId('detail-link-itinerary').click();
  await expect.poll(() => currentRoute(page)).toBe('/package/itinerary');
});

test.describe('the package detail page', () => {
  test('an empty "via" of the package and of the card reads "-", never a loading text', async ({ page }) => {
    await page.goto('/');
    await pushNamed(page, '/package/detail', { id: 1, via: '' });
    await expect(page.getByTestId('detail-title')).not.toHaveText('');
    // The label and its value run together in the text content, hence "Via-" without a space.
    await expect(page.getByTestId('overview-via')).toContainText('Via-');
    await expect(page.getByTestId('overview-card')).not.toContainText('Loading');
  });

  test('starting chips draw the name in the server text colour, and fall back to readable colours', async ({
    page,
  }) => {
    const reply = await envelope(page, 'POST', '/v2/jamaah/package/1/starting-price', { keyword: '' });
    // This points into `reply`, so the changes to its entries below also change the body that the
    // rule sends.
    const startings = reply.data as { starting: Record<string, string> }[];
    // Each of the two entries gets one word that is not a CSS colour: Surabaya as its text colour,
    // Medan as its background. Jakarta and Makassar keep the server's values, which gives the
    // comparison a plain case and a low-contrast one.
    startings[1].starting = { ...startings[1].starting, color_text: 'putih', color_bg: '#E82320' };
    startings[2].starting = { ...startings[2].starting, color_text: '#1F4BFF', color_bg: 'biru' };
    await rule(page, {
      method: 'POST',
      path: '/api/v2/jamaah/package/1/starting-price',
      body: reply,
      times: 1,
    });
    await page.goto('/');
    await pushNamed(page, '/package/detail', { id: 1, via: '' });
    await page.getByTestId('starting-toggle').click();
    const chips = page.getByTestId('starting-name');
    // Also serves as the wait for the chips, because `evaluateAll` reads at once whatever is in
    // the page.
    await expect(chips).toHaveText(['Jakarta', 'Surabaya', 'Medan', 'Makassar']);
    // Computed colours come back in `rgb()` form however they were written: `#E82320` reads as
    // rgb(232, 35, 32), since E8 is 232, 23 is 35 and 20 is 32.
    const colours = await chips.evaluateAll((els) =>
      els.map((el) => [getComputedStyle(el).color, getComputedStyle(el).backgroundColor]),
    );
    expect(colours).toEqual([
      ['rgb(255, 255, 255)', 'rgb(232, 35, 32)'], // the server's white on red
      ['rgb(0, 0, 0)', 'rgb(232, 35, 32)'], // no valid text colour: the red would vanish on red
      ['rgb(31, 75, 255)', 'rgb(255, 204, 204)'], // no valid background: the chip's light red
      ['rgb(0, 0, 0)', 'rgb(32, 195, 14)'], // the server's white reads 2.4:1 on its green
    ]);
    await page
      .getByTestId('starting-section')
      .screenshot({ path: 'test-results/screens/starting-chips.png' });
    await chips.nth(1).screenshot({ path: 'test-results/screens/starting-chip-fallback.png' });
  });

  test('the bottom price panel is opaque over the page text', async ({ page }) => {
    await page.goto('/');
    await pushNamed(page, '/package/detail', { id: 1, via: '' });
    await expect(page.getByTestId('detail-title')).not.toHaveText('');
    const panel = page.getByTestId('detail-action');
    // A see-through colour would be reported as `rgba(...)`, so this exact text stands for a fully
    // opaque background as well as for white.
    expect(await panel.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
    // Page text scrolled under the panel does not show through it.
    await page
      .getByTestId('detail-package-page')
      .evaluate(async (el) =>
        (el as HTMLElement & { scrollToPoint(x: number, y: number): Promise<void> }).scrollToPoint(0, 300),
      );
    // The box is measured from the corner of the viewport, the same origin `elementFromPoint`
    // uses, so its numbers can be passed on directly. The point tested lies 8 px in and 40 px down
    // from the panel's top left corner.
    const box = (await panel.boundingBox())!;
    const under = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="detail-action"]') !== null,
      [box.x + 8, box.y + 40] as const,
    );
    expect(under).toBeTruthy();
    await page.screenshot({ path: 'test-results/screens/detail-panel.png' });
  });

  test('a failed starting-price load shows its failure, and "Coba Lagi" loads them', async ({ page }) => {
    await rule(page, {
      method: 'POST',
      path: '/api/v2/jamaah/package/1/starting-price',
      times: 1,
      ...SERVER_ERROR,
    });
    await page.goto('/');
    await pushNamed(page, '/package/detail', { id: 1, via: '' });
    await page.getByTestId('starting-toggle').click();
    // Only the starting prices fail here while the detail itself loads, so the failure view and
    // its retry button are looked for inside this section.
    const section = page.getByTestId('starting-section');
    await expect(section.getByTestId('failure-message')).toHaveText('Sedang perbaikan');
    await section.getByTestId('failure-retry').click();
    await expect(section.getByTestId('starting-card')).toHaveCount(4);
  });

  test('a failed save of the package shows its error and keeps the mark', async ({ page, request }) => {
    await page.goto('/');
    await signInAsSiti(page, request);
    await rule(page, {
      method: 'POST',
      path: '/api/jamaah/paket/wishlist/save',
      status: 500,
      message: 'Gagal menyimpan paket',
    });
    await pushNamed(page, '/package/detail', { id: 1, via: '' });
    const wishlist = page.getByTestId('detail-wishlist');
    await expect(wishlist).toHaveAttribute('data-saved', 'false');
    await wishlist.click();
    await expect(page.getByTestId('toast')).toHaveText('Gagal menyimpan paket');
    await expect(page.getByTestId('toast')).toHaveClass(/app-toast--error/);
    // The toast may still be moving in, and it counts as fully in view only once it is at rest. An
    // animation that never ends anywhere on the page would hold this wait until it times out.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    // A ratio of 1 asks for the whole toast inside the viewport; by default a single visible edge
    // would do.
    await expect(page.getByTestId('toast')).toBeInViewport({ ratio: 1 });
    // Checked after the error toast, when the failed reply has been handled, so a mark set too
    // early and left standing would be caught.
    await expect(wishlist).toHaveAttribute('data-saved', 'false');
    await page.screenshot({ path: 'test-results/screens/detail-save-failed.png' });
  });
});
